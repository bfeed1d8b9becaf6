import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { en } from '../src/i18n/en';
import { issueSession, requestsTo, resetStandins, saveInterests } from './standin';
import { startSignedIn } from './storage';

test.beforeEach(() => resetStandins());

/** The course page: the frame's own document holds it in a frame of its own. */
const coursePage = (page: Page) =>
  page.frameLocator('[data-testid="lms-page"] iframe').frameLocator('iframe');

/**
 * The course page drawn for one address. Each load draws a frame of its own, so a wait that
 * found the frame of the page before would be left in a detached one.
 */
const coursePageAt = (page: Page, path: string) =>
  page.frameLocator(`[data-testid="lms-page"] iframe[title$="${path}"]`).frameLocator('iframe');

// A specialization on the Explore tab that the seeded learner can enrol in.
const shown = catalogue.programs.find((p) => p.slug === 'applied-data-science')!;

/** Signed in, enrolled from the program sheet, and on to the course pages. */
async function openCourse(page: Page) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, 'en');
  const card = page.getByTestId(`specialization-${shown.slug}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  const enrol = page.getByRole('button', { name: en.enrol_now, exact: true });
  await expect(enrol).toBeEnabled();
  await expect
    .poll(
      async () => (await requestsTo(`/api/mobile/v1/programs/${shown.slug}/is_enrolled/`)).length,
    )
    .toBe(1);
  await enrol.click();
  await page.getByRole('button', { name: en.start_learning, exact: true }).click();
  await expect(page.getByTestId('lms-web-view')).toBeVisible();
  return coursePage(page);
}

test('a course page opens signed in, with the token and the marker, and its back control leads to the Learn list', async ({
  page,
}) => {
  const course = await openCourse(page);
  await expect(page.getByRole('heading', { name: shown.name_en, exact: true })).toBeVisible();

  await expect(course.locator('#signed-in')).toHaveText('Signed in as learner');
  await expect(course.locator('#marker')).toHaveText('Mobile web view: true');
  await expect(course.locator('#stored-token')).toHaveText('Stored token: present');
  await expect(course.locator('#signed-request')).toHaveText('Signed request: learner');

  const loads = await requestsTo(`/en/learn/${shown.slug}`);
  expect(loads.at(-1)!.headers.authorization).toMatch(/^JWT /);
  expect(loads.at(-1)!.headers['is-mobile-webview']).toBe('true');

  // The app's storage never gets the page's token entry.
  expect(await page.evaluate(() => localStorage.getItem('noviqa_access_token'))).toBeNull();

  await page.getByTestId('main-header-back').click();
  await expect(page.getByTestId('lms-web-view')).toHaveCount(0);
  expect(await requestsTo('/en/learn/')).toHaveLength(0);
});

test('grades and back: the header returns to the remembered course page, loaded with the headers', async ({
  page,
}) => {
  const course = await openCourse(page);
  await expect(course.locator('#signed-in')).toHaveText('Signed in as learner');
  await course.locator('#grades-link').click();
  await expect(page.getByRole('heading', { name: shown.name_en, exact: true })).toBeVisible();
  await expect(coursePageAt(page, `/${shown.slug}/grades`).locator('#course-title')).toHaveText(
    `${shown.name_en} (grades)`,
  );
  const grades = await requestsTo(`/en/learn/${shown.slug}/grades`);
  expect(grades.at(-1)!.headers.authorization).toMatch(/^JWT /);

  await page.getByTestId('main-header-back').click();
  await expect(coursePageAt(page, `/${shown.slug}`).locator('#course-title')).toHaveText(
    shown.name_en,
  );
  expect(await requestsTo(`/en/learn/${shown.slug}`)).toHaveLength(2);
});

test("a completed program's certificate link opens its certificate, previewed and downloaded with the slug's file name", async ({
  page,
}) => {
  // A completed program whose certificate is offered in Arabic.
  const done = catalogue.programs.find((p) => p.slug === 'intro-data-analysis')!;
  expect(done.certificateLanguages).toContain('ar');
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, 'en');
  await page.getByTestId('search-input').fill(done.name_en);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('result').filter({ hasText: done.name_en }).first().click();
  await page.getByRole('button', { name: en.start_learning, exact: true }).click();
  const course = coursePage(page);
  await expect(course.locator('#signed-in')).toHaveText('Signed in as learner');

  await course.locator('#certificate-link').click();
  await expect(page.getByTestId('certificate-screen')).toBeVisible();
  // The program's name once the completed list is loaded, else the general title.
  const title = new RegExp(`^(${done.name_en}|${en.certificate})$`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('certificate-preview-ar').locator('iframe')).toBeAttached();
  const previews = await requestsTo(`/learn/${done.slug}/issue_certificate/*`);
  expect(previews.map((r) => r.headers['is-mobile-webview'])).toContain('true');

  const download = page.waitForEvent('download');
  await page.getByText(en.download_cert_ar, { exact: true }).click();
  expect((await download).suggestedFilename()).toBe(`${done.slug}_certificate.pdf`);
});
