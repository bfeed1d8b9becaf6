import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, resetStandins, saveInterests } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

// What Chromium itself hands to a screen reader, read through the DevTools protocol rather than
// computed by the test runner.

interface AxValue {
  value?: unknown;
}

interface AxNode {
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
}

type State = 'selected' | 'checked' | 'expanded' | 'disabled';

/** The states of every node in the tree with this role and exactly this name. */
async function controls(page: Page, role: string, name: string, states: State[] = []) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role && node.name?.value === name)
      .map((node) =>
        Object.fromEntries(
          states.map((state) => {
            const value = node.properties?.find((p) => p.name === state)?.value.value;
            // Chromium gives "checked" as a tri-state text.
            return [state, value === 'true' ? true : value === 'false' ? false : (value ?? false)];
          }),
        ),
      );
  } finally {
    await cdp.detach();
  }
}

/** For every element the selector finds: whether Chromium keeps it in the tree. */
async function inTree(page: Page, selector: string): Promise<boolean[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as {
      root: { nodeId: number };
    };
    const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector,
    })) as { nodeIds: number[] };
    const kept: boolean[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      })) as { nodes: AxNode[] };
      kept.push(nodes[0] !== undefined && !nodes[0].ignored);
    }
    return kept;
  } finally {
    await cdp.detach();
  }
}

/** The pictures the selector finds are drawn, and none of them is in the tree. */
async function expectDecoration(page: Page, selector: string) {
  await expect.poll(() => inTree(page, selector)).toEqual(expect.arrayContaining([false]));
  expect(await inTree(page, selector)).not.toContain(true);
}

const expectControl = (page: Page, role: string, name: string) =>
  expect.poll(() => controls(page, role, name)).toHaveLength(1);

/** The value shown inside a button: drawn text, no field of its own, out of the tree. */
async function expectNoStop(page: Page, testID: string) {
  const shown = page.getByTestId(testID);
  await expect(shown).toBeVisible();
  expect(await shown.locator('input, textarea, [tabindex]').count()).toBe(0);
  expect(await inTree(page, `[data-testid="${testID}"]`)).toEqual([false]);
}

const program = (slug: string) => catalogue.programs.find((p) => p.slug === slug)!;
const sheetProgram = program('applied-data-science');
const learning = program('deep-learning');
const finished = program('intro-data-analysis');

const layouts = [
  { locale: 'en' as const, t: en, name: (p: typeof learning) => p.name_en },
  { locale: 'ar' as const, t: ar, name: (p: typeof learning) => p.name_ar },
];

test.beforeEach(() => resetStandins());

for (const { locale, t, name } of layouts) {
  test(`the learner's screens name their picture-only controls and hide their decoration (${locale})`, async ({
    page,
  }) => {
    const session = await issueSession();
    await saveInterests(session, ['data-science']);
    await startSignedIn(page, session, locale);

    // Explore: the search box's clear cross, the logo and the icons beside texts.
    await page.getByTestId('search-input').fill('data');
    await expectControl(page, 'button', t.clear_search);
    await expectDecoration(page, '[data-testid="main-header-logo"] svg');
    await expectDecoration(page, ':has(> [data-testid="search-input"]) > svg');
    await page.getByTestId('search-cancel').click();

    // The program sheet: a dialog named by its program, cards that say when they are open.
    await page.getByTestId(`specialization-${sheetProgram.slug}`).click();
    await expect(page.getByTestId('program-details')).toBeVisible();
    await expectControl(page, 'dialog', name(sheetProgram));
    const week = sheetProgram[locale === 'en' ? 'syllabus_en' : 'syllabus_ar'][0]!.title.trim();
    const syllabusCard = page.getByTestId('program-syllabus-item').first();
    await expect(syllabusCard).toHaveAttribute('aria-expanded', 'false');
    await syllabusCard.click();
    await expect(syllabusCard).toHaveAttribute('aria-expanded', 'true');
    await expect(syllabusCard).toContainText(week);
    await expect
      .poll(() => controls(page, 'button', t.about, ['expanded']))
      .toEqual([{ expanded: false }]);
    await expectDecoration(page, '[data-testid="program-syllabus-item"] svg');
    await expectDecoration(page, '[data-testid="program-title-close"] svg');
    await page.getByTestId('program-title-close').click();

    // A listing: the header's back arrow.
    await page.getByTestId('category-data-science').click();
    await expect(page.getByTestId('listing-screen')).toBeVisible();
    await expectControl(page, 'button', t.back);
    await expectDecoration(page, '[data-testid="main-header-back"] svg');
    await page.getByTestId('main-header-back').click();

    // Learn: one tab list with its open tab selected, named options, the filter as one stop.
    await page.getByTestId('tab-Learn').click();
    const tabRow = page.getByTestId('learn-tab-row');
    await expect(tabRow).toHaveAttribute('role', 'tablist');
    await expect
      .poll(() => controls(page, 'tab', t.learning, ['selected']))
      .toEqual([{ selected: true }]);
    expect(await controls(page, 'tab', t.finished, ['selected'])).toEqual([{ selected: false }]);
    const options = t.program_options.replace('%{program_name}', name(learning));
    await expectControl(page, 'button', options);
    await expectControl(page, 'button', t.all_programs);
    await expectNoStop(page, 'learn-filter-label');
    await page.getByTestId('learn-search-input').fill('de');
    await expectControl(page, 'button', t.clear_search);
    await page.getByTestId('learn-search-clear').click();
    await page.getByTestId(`learn-result-options-${learning.slug}`).click();
    await expectControl(page, 'dialog', name(learning));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('learn-info-sheet')).toHaveCount(0);

    await page.getByTestId('learn-tab-completed').click();
    await expect
      .poll(() => controls(page, 'tab', t.finished, ['selected']))
      .toEqual([{ selected: true }]);
    await expectDecoration(page, `[data-testid="learn-result-certificate-${finished.slug}"] svg`);
    await page.getByTestId(`learn-result-certificate-${finished.slug}`).click();
    await expect(page.getByTestId('certificate-screen')).toBeVisible();
    await expectControl(page, 'button', t.back);

    // The account form: the country and time-zone buttons say their value; fields have names.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings-gear').click();
    await page.getByTestId('settings-account-info').click();
    await expectControl(page, 'dialog', t.account_info);
    for (const [key, title] of [
      ['country', t.country],
      ['time_zone', t.time_zone],
    ] as const) {
      const button = page.getByTestId(`account-${key}`);
      // The value is drawn as text: no field inside the button, and nothing of it in the tree.
      expect(await button.locator('input, textarea').count()).toBe(0);
      const value = (await button.innerText()).replace(title, '').trim();
      expect(value).not.toBe('');
      await expectControl(page, 'button', `${title}: ${value}`);
    }
    await expectControl(page, 'textbox', t.full_name);
  });

  test(`a guest's support form and registration name their fields and boxes (${locale})`, async ({
    page,
  }) => {
    await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
    await page.goto('/');
    await waitForApp(page);

    await expectControl(page, 'button', t.support_form.title);
    await page.getByTestId('floating-help-button').click();
    await expect(page.getByTestId('support-name')).toBeVisible();
    for (const title of [
      t.support_form.name,
      t.support_form.email_address,
      t.support_form.subject,
      t.support_form.description_title,
    ]) {
      await expectControl(page, 'textbox', title);
    }
    await expectControl(page, 'button', t.back);
    await page.getByTestId('profile-header-back').click();

    await page.getByText(t.account, { exact: true }).click();
    await page.getByRole('button', { name: t.register, exact: true }).click();
    const terms = [1, 2, 3, 4, 5, 6]
      .map((n) => t[`accept_terms${n}` as 'accept_terms1'])
      .filter((piece) => piece !== '')
      .join(' ');
    for (const [flag, box] of [
      ['older_than_12', t.register_consent],
      ['marketing_consent', t.email_subscribe],
      ['honor_code', terms],
    ] as const) {
      await expect
        .poll(() => controls(page, 'checkbox', box, ['checked']))
        .toEqual([{ checked: false }]);
      await page.getByTestId(`register-${flag}`).click();
      await expect
        .poll(() => controls(page, 'checkbox', box, ['checked']))
        .toEqual([{ checked: true }]);
    }
    await expectControl(page, 'textbox', t.password);
    await expectDecoration(page, '[data-testid="register-honor_code"] svg');
  });
}
