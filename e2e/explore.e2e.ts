import { expect, test, type Page } from '@playwright/test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { resetStandins, setCatalogueCopies } from './standin';
import { seedLocalStorage, settingsRecord, waitForApp } from './storage';

interface Program {
  id: number | string;
  slug: string;
  name_en: string;
  name_ar: string;
}

/** What the stand-in catalogue answers, asked directly, to compare with what the page draws. */
async function catalogue(query: string): Promise<Program[]> {
  const response = await fetch(
    `${e2eOrigins.common}/api/mobile/v1/continuous/learning_objects?${query}`,
  );
  return (await response.json()) as Program[];
}

const layouts = [
  { locale: 'en', t: en, search: 'data', name: (p: Program) => p.name_en },
  { locale: 'ar', t: ar, search: 'البيانات', name: (p: Program) => p.name_ar },
] as const;

type Layout = (typeof layouts)[number];

/** A guest who chose the language earlier, on the Explore tab. */
async function openExplore(page: Page, { locale }: Layout) {
  await seedLocalStorage(page, {
    persistSettings: settingsRecord(locale),
  });
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('search-input')).toBeVisible();
}

async function search(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

/** The names of the drawn tiles, top first. */
async function tileNames(page: Page): Promise<string[]> {
  return page
    .getByTestId('result')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

test.beforeEach(() => resetStandins());

for (const layout of layouts) {
  const { t } = layout;

  test.describe(`explore (${layout.locale})`, () => {
    test('a guest searches the catalogue and sees its results', async ({ page }) => {
      await openExplore(page, layout);
      await expect(page.getByTestId('category-list')).toBeVisible();
      await expect(page.getByTestId('category-banners')).toHaveCount(0);

      const expected = await catalogue(`query=${encodeURIComponent(layout.search)}`);
      expect(expected.length).toBeGreaterThan(1);
      await search(page, layout.search);

      await expect(page.getByTestId('results-count')).toHaveText(`${t.results} ${expected.length}`);
      await expect(page.getByTestId('search-cancel')).toBeVisible();
      await expect(page.getByTestId('result').first()).toBeVisible();
      const drawn = await tileNames(page);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn).toEqual(expected.slice(0, drawn.length).map(layout.name));

      // Cancel brings the sections back and empties the box.
      await page.getByTestId('search-cancel').click();
      await expect(page.getByTestId('category-list')).toBeVisible();
      await expect(page.getByTestId('search-input')).toHaveValue('');
      await expect(page.getByTestId('search-cancel')).toHaveCount(0);
    });

    test('a search that finds nothing shows the empty state', async ({ page }) => {
      await openExplore(page, layout);
      await search(page, 'zzqx-nothing');
      await expect(page.getByText(t.empty_results, { exact: true })).toBeVisible();
      await expect(page.getByText(t.empty_results_info, { exact: true })).toBeVisible();
    });

    test('a guest opens the listing of a category', async ({ page }) => {
      await openExplore(page, layout);
      const expected = await catalogue('category=data-science');
      const title = layout.locale === 'ar' ? 'علوم البيانات' : 'Data Science';

      await page.getByTestId('category-data-science').click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      const listing = page.getByTestId('listing-screen');
      await expect(listing.getByTestId('result').first()).toBeVisible();
      await expect(listing.getByTestId('results-count')).toHaveCount(0);
      const drawn = await listing
        .getByTestId('result')
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
      expect(drawn).toEqual(expected.slice(0, drawn.length).map(layout.name));

      await page.getByTestId('main-header-back').click();
      await expect(page.getByTestId('category-list')).toBeVisible();
    });

    test('a tap on a result tile opens the program sheet', async ({ page }) => {
      await openExplore(page, layout);
      const [first] = await catalogue(`query=${encodeURIComponent(layout.search)}`);
      await search(page, layout.search);
      await page
        .getByRole('button', { name: layout.name(first!), exact: true })
        .first()
        .click();

      // The sheet is drawn from the store's record of the tapped program.
      const sheet = page.getByTestId('program-details');
      await expect(sheet).toBeVisible();
      await expect(page.getByText(layout.name(first!), { exact: true })).not.toHaveCount(0);
      await expect(page.getByText(t.enrol_now, { exact: true })).toBeVisible();
    });
  });
}

test('five hundred search results draw without a stall', async ({ page }) => {
  // The seeded catalogue, repeated under ids of their own: 64 programs, 8 times.
  await setCatalogueCopies(8);
  const expected = await catalogue('query=%20');
  expect(expected.length).toBeGreaterThanOrEqual(500);
  await openExplore(page, layouts[0]);
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  const started = Date.now();
  // A single blank is sent as typed and matches every program.
  await search(page, ' ');
  await expect(page.getByTestId('results-count')).toHaveText(`${en.results} ${expected.length}`);
  await expect(page.getByTestId('result').first()).toBeVisible();
  const drawnMs = Date.now() - started;

  // Scroll through the list to the end, a screen at a time.
  await page.mouse.move(195, 500);
  const scrollStarted = Date.now();
  for (let step = 0; step < 40; step++) await page.mouse.wheel(0, 2000);
  const scrolledMs = Date.now() - scrollStarted;

  const longTasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  const longest = Math.max(0, ...longTasks);
  const tilesInPage = await page.getByTestId('result').count();
  console.log(
    `${expected.length} results: drawn in ${drawnMs} ms; 40 scroll steps in ${scrolledMs} ms; ` +
      `longest task ${Math.round(longest)} ms; ${tilesInPage} tiles in the page`,
  );

  // Only a window of rows is in the page, never the whole list.
  expect(tilesInPage).toBeLessThan(expected.length / 2);
  expect(drawnMs).toBeLessThan(5000);
});
