import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { issueSession, requestsTo, resetStandins, saveInterests, setFault } from './standin';
import { startSignedIn } from './storage';

test.beforeEach(() => resetStandins());

const program = (slug: string) => catalogue.programs.find((p) => p.slug === slug)!;

// The seeded learner's dashboard, in the stand-in's order.
const current = ['python-data-science', 'deep-learning', 'future-managers'].map(program);
const completed = ['intro-data-analysis', 'effective-communication'].map(program);

const layouts = [
  { locale: 'en' as const, t: en, name: (p: (typeof current)[number]) => p.name_en },
  { locale: 'ar' as const, t: ar, name: (p: (typeof current)[number]) => p.name_ar },
];

/** The slugs of the cards now drawn, top to bottom. */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="learn-result-tile-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('learn-result-tile-', '')),
    );

for (const { locale, t, name } of layouts) {
  test(`the learner sees both lists, filters and searches the current one (${locale})`, async ({
    page,
  }) => {
    const session = await issueSession();
    // With interests saved, the app opens on the tabs rather than on the interests page.
    await saveInterests(session, ['data-science']);
    await startSignedIn(page, session, locale);
    await page.getByTestId('tab-Learn').click();

    const list = page.getByTestId('learn-list-current');
    for (const entry of current) await expect(list.getByText(name(entry))).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(current.map((p) => p.slug));

    // Type filter: the learning path only, then all programs again.
    await page.getByTestId('learn-filter').click();
    await page.getByTestId('learn-filter-list').getByText(t['learning-path']).click();
    await expect(page.getByTestId('learn-filter-label')).toHaveText(t['learning-path']);
    await expect.poll(() => cards(page)).toEqual(['future-managers']);
    await page.getByTestId('learn-filter').click();
    await page.getByTestId('learn-filter-list').getByText(t.k12).click();
    await expect(page.getByText(t.empty_results)).toBeVisible();
    await page.getByTestId('learn-filter').click();
    await page.getByTestId('learn-filter-list').getByText(t.all_programs).click();
    await expect.poll(() => cards(page)).toEqual(current.map((p) => p.slug));

    // Name search, typed in capitals in English, from the third character on.
    const search = page.getByTestId('learn-search-input');
    const deep = name(program('deep-learning'));
    await search.fill(locale === 'en' ? deep.slice(0, 2).toUpperCase() : deep.slice(0, 2));
    await expect.poll(() => cards(page)).toHaveLength(3);
    await search.fill(locale === 'en' ? deep.toUpperCase() : deep);
    await expect.poll(() => cards(page)).toEqual(['deep-learning']);
    await page.getByTestId('learn-search-clear').click();
    await expect(search).toHaveValue('');
    await expect.poll(() => cards(page)).toHaveLength(3);

    // The completed tab: its programs with their certificates, and no search row.
    await page.getByTestId('learn-tab-completed').click();
    const done = page.getByTestId('learn-list-completed');
    for (const entry of completed) await expect(done.getByText(name(entry))).toBeVisible();
    await expect(done.getByText(t.view_cert)).toHaveCount(completed.length);
    await expect(page.getByTestId('learn-search-row')).toHaveCount(0);
    await page.screenshot({ path: `test-results/learn-${locale}.png` });
  });
}

// A completed program whose certificate the seeded learner has in Arabic.
const certified = program('intro-data-analysis');
const certificatePath = `/learn/${certified.slug}/issue_certificate/`;

/** The certificate screen of the completed program, its preview asked for. */
async function openCertificate(page: Page) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, 'en');
  await page.getByTestId('tab-Learn').click();
  await page.getByTestId('learn-tab-completed').click();
  await page.getByTestId(`learn-result-certificate-${certified.slug}`).click();
  await expect(page.getByTestId('certificate-screen')).toBeVisible();
  await expect.poll(async () => (await requestsTo(certificatePath)).length).toBeGreaterThan(0);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // The page may already be closing once the test has seen what it needs.
    dialog.dismiss().catch(() => undefined);
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  return { alerts, downloads, button: page.getByRole('button', { name: en.download_cert_ar }) };
}

for (const [name, fault] of [
  [
    '200 with an HTML page',
    { status: 200, body: '<!DOCTYPE html><html><body>Sign in</body></html>' },
  ],
  ['200 with JSON', { status: 200, body: { detail: 'The certificate is not ready.' } }],
  ['500', { status: 500 }],
] as const) {
  test(`a certificate answered with ${name} is not saved, and the download says it failed`, async ({
    page,
  }) => {
    const { alerts, downloads, button } = await openCertificate(page);
    await setFault({ method: 'GET', path: certificatePath, role: 'programs', fault, times: 1 });
    await button.click();
    await expect.poll(() => alerts).toEqual([en.download_failed]);
    expect(downloads).toEqual([]);
  });
}

test('a real certificate is saved under the slug, the button disabled until it has come', async ({
  page,
}) => {
  const { alerts, downloads, button } = await openCertificate(page);
  await setFault({ method: 'GET', path: certificatePath, fault: { delayMs: 1500 }, times: 1 });
  const asked = (await requestsTo(certificatePath)).length;
  const download = page.waitForEvent('download');
  await button.click();
  // Drawn disabled while the file comes; a second tap starts nothing.
  await expect(button).toHaveCSS('opacity', '0.3');
  await button.click({ force: true });
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${certified.slug}_certificate.pdf`);
  const saved = await file.path();
  expect((await readFile(saved)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(button).toHaveCSS('opacity', '1');
  expect((await requestsTo(certificatePath)).length).toBe(asked + 1);
  expect(alerts).toEqual([]);
  expect(downloads).toHaveLength(1);
});
