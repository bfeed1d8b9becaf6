import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  issueSession,
  requestsTo,
  resetStandins,
  saveInterests,
  setFault,
  setTokenLifetime,
} from './standin';
import { readSecureRecord, startSignedIn, waitForApp } from './storage';

test.beforeEach(async () => {
  await resetStandins();
  await saveInterests(await issueSession(), ['data-science', 'digital-marketing']);
});

/** The tab captions from left to right, as drawn. */
async function tabsLeftToRight(page: Page) {
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs.first()).toBeVisible();
  const boxes = await tabs.evaluateAll((nodes) =>
    nodes.map((node) => ({ text: node.textContent ?? '', x: node.getBoundingClientRect().x })),
  );
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.text.trim());
}

const layouts = [
  { locale: 'en' as const, tabs: [en.explore, en.learn, en.profile], header: en.explore },
  { locale: 'ar' as const, tabs: [ar.profile, ar.learn, ar.explore], header: ar.explore },
];

for (const layout of layouts) {
  test(`a stored session opens the tabs and survives a reload (${layout.locale})`, async ({
    page,
  }) => {
    const session = await issueSession();
    await startSignedIn(page, session, layout.locale);
    await expect.poll(() => tabsLeftToRight(page)).toEqual(layout.tabs);
    await expect(page.getByText(layout.header, { exact: true }).first()).toBeVisible();
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => tabsLeftToRight(page)).toEqual(layout.tabs);
    // Each start refreshed the token once with the stored refresh token.
    const refreshes = await requestsTo('/noviqa_access_token');
    expect(refreshes.length).toBeGreaterThanOrEqual(2);
  });
}

test('an expired access token is refreshed and the learner stays signed in', async ({ page }) => {
  await setTokenLifetime(1);
  const session = await issueSession();
  await setTokenLifetime(3600);
  await page.waitForTimeout(1500);
  await startSignedIn(page, session, 'en');
  await expect
    .poll(async () => (await readSecureRecord(page, 'persistAuth'))?.accessToken)
    .not.toBe(session.noviqa_access_token);
  expect((await readSecureRecord(page, 'persistAuth'))?.refreshToken).toBe(
    session.noviqa_refresh_token,
  );
  await expect.poll(() => tabsLeftToRight(page)).toEqual(layouts[0]!.tabs);
  // The routing's interests load waited for the renewal instead of sending the expired token.
  const sentWith = (await requestsTo('/api/mobile/v1/user_preferences/')).map(
    (load) => load.headers.authorization,
  );
  expect(sentWith.length).toBeGreaterThan(0);
  expect(sentWith).not.toContain(`JWT ${session.noviqa_access_token}`);
});

for (const [label, fault] of [
  ['no answer', { kind: 'drop' }],
  ['a server fault', { status: 503, body: {} }],
] as const) {
  test(`a start whose refresh gets ${label} keeps the session for the next start`, async ({
    page,
  }) => {
    const session = await issueSession();
    await setFault({ method: 'POST', path: '/noviqa_access_token', role: 'auth', fault, times: 1 });
    await startSignedIn(page, session, 'en');
    await expect.poll(() => tabsLeftToRight(page)).toEqual(layouts[0]!.tabs);
    await expect.poll(async () => (await requestsTo('/noviqa_access_token')).length).toBe(1);
    expect(await readSecureRecord(page, 'persistAuth')).toMatchObject({
      accessToken: session.noviqa_access_token,
      refreshToken: session.noviqa_refresh_token,
    });

    // The server answers again: the next start renews the same session.
    await page.reload();
    await waitForApp(page);
    await expect
      .poll(async () => (await requestsTo('/noviqa_access_token')).length)
      .toBeGreaterThanOrEqual(2);
    await expect.poll(() => tabsLeftToRight(page)).toEqual(layouts[0]!.tabs);
    expect((await readSecureRecord(page, 'persistAuth'))?.refreshToken).toBe(
      session.noviqa_refresh_token,
    );
  });
}
