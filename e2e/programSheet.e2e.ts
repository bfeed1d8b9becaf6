import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import { issueSession, requestsTo, resetStandins, saveInterests } from './standin';
import { startSignedIn } from './storage';

test.beforeEach(() => resetStandins());

// A specialization of the seeded catalogue the seeded learner is not enrolled in.
const shown = catalogue.programs.find((p) => p.slug === 'applied-data-science')!;

/** The seeded learner, signed in from storage before the app's own start. */
async function signedIn(page: Page, locale: 'en' | 'ar') {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
}

/** Opens the program's sheet from its card on the Explore tab. */
async function openFromExplore(page: Page) {
  const card = page.getByTestId(`specialization-${shown.slug}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('program-details')).toBeVisible();
}

const opacityOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((node) => Number(getComputedStyle(node as HTMLElement).opacity));

const layouts = [
  { locale: 'en' as const, texts: en, name: shown.name_en, category: 'Data Science' },
  { locale: 'ar' as const, texts: ar, name: shown.name_ar, category: 'علوم البيانات' },
];

for (const { locale, texts, name, category } of layouts) {
  test(`a program's sheet shows all its sections and collapses its title on scrolling (${locale})`, async ({
    page,
  }) => {
    await signedIn(page, locale);
    await openFromExplore(page);

    const sheet = page.getByTestId('program-details');
    await expect(sheet.getByRole('heading', { name })).toBeVisible();
    await expect(sheet.getByText(category, { exact: true })).toBeVisible();
    await expect(
      sheet.getByText(texts.specialization.toUpperCase(), { exact: true }),
    ).toBeVisible();
    for (const caption of [texts.language, texts.effort, texts.difficulty, texts.about]) {
      await expect(sheet.getByText(caption, { exact: true })).toBeVisible();
    }
    for (const title of [
      `🏆 ${texts.courses}`,
      `💡 ${texts.what_learn}`,
      `📚 ${texts.syllabus}`,
      `🎓 ${texts.instructors}`,
    ]) {
      await expect(sheet.getByText(title, { exact: true })).toBeAttached();
    }
    expect(await opacityOf(page, 'program-title-line')).toBe(0);

    // The browser reports no scroll-end events; the title follows the resting position.
    const scroll = page.getByTestId('program-scroll');
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => opacityOf(page, 'program-title-line')).toBe(1);
    expect(await opacityOf(page, 'program-title-full')).toBe(0);
    await expect(sheet.getByText(`🎓 ${texts.instructors}`, { exact: true })).toBeInViewport();

    await page.mouse.wheel(0, -2000);
    await expect.poll(() => opacityOf(page, 'program-title-full')).toBe(1);

    await page.getByTestId('program-title-close').click();
    await expect(page.getByTestId('program-details')).toHaveCount(0);
  });

  test(`signed in, enrolling leads on to the course (${locale})`, async ({ page }) => {
    await signedIn(page, locale);
    await openFromExplore(page);

    const enrol = page.getByRole('button', { name: texts.enrol_now, exact: true });
    await expect(enrol).toBeEnabled();
    await expect
      .poll(
        async () => (await requestsTo(`/api/mobile/v1/programs/${shown.slug}/is_enrolled/`)).length,
      )
      .toBe(1);
    await enrol.click();

    await expect(page.getByText(texts.all_set, { exact: true })).toBeVisible();
    const enrolments = await requestsTo(`/api/mobile/v1/programs/${shown.slug}/enrollments/`);
    expect(enrolments).toHaveLength(1);
    expect(enrolments[0]!.headers.authorization).toMatch(/^JWT /);
    await page.getByRole('button', { name: texts.start_learning, exact: true }).click();

    const url = `${e2eOrigins.programs}${locale === 'en' ? '/en' : ''}/learn/${shown.slug}`;
    await expect(page.getByTestId('lms-web-view')).toBeVisible();
    // The course page is fetched with the learner's token from the programs server.
    await expect
      .poll(async () =>
        (await requestsTo(new URL(url).pathname)).map((r) => r.headers.authorization),
      )
      .toContainEqual(expect.stringMatching(/^JWT /));
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByTestId('program-success')).toHaveCount(0);
  });
}

test('a guest\'s enrol asks to sign in first, and "login" opens the sign-in page over the sheet', async ({
  page,
}) => {
  await page.goto('/__blank');
  await page.evaluate(() =>
    localStorage.setItem(
      'persistSettings',
      JSON.stringify({ locale: '"en"', isRTL: 'false', isLanguageSet: 'true' }),
    ),
  );
  await page.goto('/');
  await openFromExplore(page);
  await page.getByRole('button', { name: en.enrol_now, exact: true }).click();

  const dialog = page.getByRole('alertdialog', { name: en.please_login_to_continue });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText([en.cancel, en.login, en.register]);
  await dialog.getByRole('button', { name: en.login }).click();
  await expect(page.getByTestId('auth-modal-login')).toBeVisible();
  expect(await requestsTo(`/api/mobile/v1/programs/${shown.slug}/enrollments/`)).toHaveLength(0);
});
