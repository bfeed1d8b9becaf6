import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, requestsTo, resetStandins } from './standin';
import { readLocalRecord, readSecureRecord, startSignedIn, waitForApp } from './storage';

const PREFERENCES_PATH = '/api/mobile/v1/user_preferences/';

test.beforeEach(() => resetStandins());

/** The captions of the tabs drawn, from left to right. */
async function tabsLeftToRight(page: Page) {
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs.first()).toBeVisible();
  const boxes = await tabs.evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      x: node.getBoundingClientRect().x,
    })),
  );
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.id);
}

async function expectOnExplore(page: Page, tabs: string[]) {
  await expect.poll(() => tabsLeftToRight(page)).toEqual(tabs);
  await expect(page.getByTestId('tab-Explore')).toHaveAttribute('aria-selected', 'true');
}

const layouts = [
  {
    locale: 'en' as const,
    table: en,
    guestTabs: ['tab-Explore', 'tab-Profile'],
    learnerTabs: ['tab-Explore', 'tab-Learn', 'tab-Profile'],
    topics: ['Languages', 'Data Science'],
  },
  {
    locale: 'ar' as const,
    table: ar,
    guestTabs: ['tab-Profile', 'tab-Explore'],
    learnerTabs: ['tab-Profile', 'tab-Learn', 'tab-Explore'],
    topics: ['اللغات', 'علوم البيانات'],
  },
];

for (const layout of layouts) {
  test(`a first start goes through the language screen to Explore as a guest (${layout.locale})`, async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByText(en.choose_lang)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await page.getByTestId(`language-${layout.locale}`).click();
    await expect(page.getByText(layout.table.choose_lang)).toBeVisible();
    await page.getByRole('button', { name: layout.table.next }).click();

    await expectOnExplore(page, layout.guestTabs);
    await expect
      .poll(() => readLocalRecord(page, 'persistSettings'))
      .toMatchObject({ locale: layout.locale, isRTL: layout.locale === 'ar', isLanguageSet: true });
    await expect.poll(() => readSecureRecord(page, 'auth')).toMatchObject({ isGuestMode: true });

    // A later start skips the language screen and lands on Explore again.
    await page.reload();
    await waitForApp(page);
    await expectOnExplore(page, layout.guestTabs);
    await expect(page.getByText(layout.table.choose_lang)).toHaveCount(0);
  });

  test(`a signed-in learner without interests picks two and reaches Explore (${layout.locale})`, async ({
    page,
  }) => {
    const session = await issueSession();
    await startSignedIn(page, session, layout.locale);

    await expect(page.getByText(layout.table.what_topics)).toBeVisible();
    const next = page.getByRole('button', { name: layout.table.next });
    for (const name of layout.topics) {
      const topic = page.getByRole('checkbox', { name });
      await topic.click();
      await expect(topic).toHaveAttribute('aria-checked', 'true');
    }
    await next.click();

    await expectOnExplore(page, layout.learnerTabs);
    const saves = await requestsTo(PREFERENCES_PATH).then((log) =>
      log.filter((request) => request.method === 'POST'),
    );
    expect(saves.map((request) => request.body)).toEqual([
      { favorite_categories: ['languages', 'data-science'], segment: 'continuous' },
    ]);
    // The token held at start is still valid: the routing load did not wait for its refresh.
    const [load] = await requestsTo(PREFERENCES_PATH);
    expect(load?.method).toBe('GET');
    expect(load?.headers.authorization).toBe(`JWT ${session.noviqa_access_token}`);
  });
}
