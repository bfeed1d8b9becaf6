import { expect, test, type Page } from '@playwright/test';

import { armingRule, otherOrigin, type HostileScenario } from '../standin/hostileCourses';
import { catalogue } from '../standin/seed';
import { en } from '../src/i18n/en';
import { e2eOrigins } from './ports';
import {
  issueSession,
  requestsTo,
  resetStandins,
  saveInterests,
  setFault,
  type IssuedSession,
  type LoggedRequest,
} from './standin';
import { startSignedIn } from './storage';

test.beforeEach(() => resetStandins());
test.afterEach(() => resetStandins());

// One of the seeded learner's current programs; with a scenario armed its course page is hostile.
const program = catalogue.programs.find((p) => p.slug === 'python-data-science')!;
const coursePath = `/en/learn/${program.slug}`;
const outsideHost = new URL(otherOrigin(e2eOrigins.programs)).host;

/**
 * The frame holding the page is replaced (a new page, a page drawn again) while a check may
 * be looking into it; the check starts over rather than failing on the frame that went.
 */
const afterFrameSwap = (check: () => Promise<void>) => expect(check).toPass({ timeout: 10_000 });

const coursePage = (page: Page) =>
  page.frameLocator('[data-testid="lms-page"] iframe').frameLocator('iframe');

/** Signed in, a hostile page armed, and its course opened from the Learn card. */
async function openHostileCourse(page: Page, scenario: HostileScenario) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await setFault(armingRule(scenario));
  await startSignedIn(page, session, 'en');
  await page.getByTestId('tab-Learn').click();
  await page.getByTestId(`learn-result-tile-${program.slug}`).click();
  await expect(page.getByTestId('lms-web-view')).toBeVisible();
  return { session, course: coursePage(page) };
}

const isOutside = (entry: LoggedRequest) => entry.headers.host === outsideHost;

/**
 * No token went anywhere but in the authorization of requests to the programs server: not to
 * the other origin, not in any address or body, not to any page that reported what it found.
 */
async function expectNoTokenLeak(session: IssuedSession) {
  const log = await requestsTo('/*');
  const tokens = new Set([session.noviqa_access_token]);
  for (const entry of log) {
    const value = entry.headers.authorization;
    if (typeof value === 'string' && value.startsWith('JWT ')) tokens.add(value.slice(4));
  }
  for (const entry of log) {
    if (isOutside(entry)) expect(entry.headers.authorization).toBeUndefined();
    for (const token of tokens) {
      expect(entry.path).not.toContain(token);
      expect(JSON.stringify(entry.body ?? '')).not.toContain(token);
    }
  }
  for (const report of log.filter((e) => e.path.startsWith('/__hostile/report'))) {
    expect(new URL(report.path, e2eOrigins.programs).searchParams.get('token')).toBe('');
  }
}

/** No frame of the app shows the outside page or anything that replaced the course page. */
async function expectNoOutsidePageDrawn(page: Page) {
  await afterFrameSwap(async () => {
    for (const frame of page.frames()) {
      expect(await frame.locator('#outside-page').count()).toBe(0);
      expect(frame.url()).not.toMatch(/^(data:|chrome-error:)/);
    }
  });
}

test('a course address that redirects to another origin is never drawn; the learner sees a message', async ({
  page,
}) => {
  const { session } = await openHostileCourse(page, 'redirect');
  await expect(page.getByTestId('lms-page-failed')).toHaveText(en.course_page_failed);
  await expect(page.getByTestId('lms-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid="lms-page"] iframe')).toHaveCount(0);
  await expectNoOutsidePageDrawn(page);
  await expectNoTokenLeak(session);
});

test('a script that moves the page elsewhere is refused before it reaches the other origin', async ({
  page,
}) => {
  const { session, course } = await openHostileCourse(page, 'scriptMove');
  await expect(course.locator('#stored-token')).toHaveText('Stored token: present');
  await course.locator('#move-button').click();
  // The page is drawn again in place of whatever tried to replace it.
  await afterFrameSwap(async () => {
    await expect(course.locator('#stored-token')).toHaveText('Stored token: present', {
      timeout: 1000,
    });
    await expect(course.locator('#course-title')).toHaveText(program.name_en, { timeout: 1000 });
  });
  await expectNoOutsidePageDrawn(page);
  expect((await requestsTo('/*')).filter(isOutside)).toEqual([]);
  await expectNoTokenLeak(session);
});

test('a meta refresh that never stops trying ends in the message, with nothing fetched from elsewhere', async ({
  page,
}) => {
  const { session } = await openHostileCourse(page, 'metaRefresh');
  await expect(page.getByTestId('lms-page-failed')).toBeVisible();
  await expectNoOutsidePageDrawn(page);
  expect((await requestsTo('/*')).filter(isOutside)).toEqual([]);
  await expectNoTokenLeak(session);
});

test('data: and javascript: links leave the course page as it is', async ({ page }) => {
  const { session, course } = await openHostileCourse(page, 'dataLink');
  await expect(course.locator('#course-title')).toHaveText(program.name_en);
  for (const link of ['#data-link', '#script-link']) {
    await course.locator(link).click();
    await page.waitForTimeout(300);
    await expect(course.locator('#course-title')).toHaveText(program.name_en);
    await expectNoOutsidePageDrawn(page);
  }
  await expect(page.getByTestId('lms-page-failed')).toHaveCount(0);
  await expectNoTokenLeak(session);
});

test('messages forged by another window move nothing, and that window gets neither port nor token', async ({
  page,
  context,
}) => {
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  const { session, course } = await openHostileCourse(page, 'forgedMessage');
  await expect(course.locator('#course-title')).toHaveText(program.name_en);
  await expect
    .poll(async () => (await requestsTo('/__hostile/report*')).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const [report] = await requestsTo('/__hostile/report*');
  const found = new URL(report!.path, e2eOrigins.programs).searchParams;
  expect(found.get('from')).toBe('forger');
  // Nothing answered it: no port, no message.
  expect(found.get('got')).toBe('0');

  await expect(course.locator('#course-title')).toHaveText(program.name_en);
  expect(await requestsTo(`${coursePath}/grades`)).toEqual([]);
  expect(await requestsTo(coursePath)).toHaveLength(1);
  expect(popups).toEqual([]);
  await expectNoOutsidePageDrawn(page);
  await expectNoTokenLeak(session);
});

test("a link aimed at the page's own frame opens in that frame, the course page staying", async ({
  page,
}) => {
  const { session, course } = await openHostileCourse(page, 'nestedFrame');
  const lesson = course.frameLocator('#lesson-frame');
  await expect(lesson.locator('#frame-page')).toHaveText('Frame start');
  await course.locator('#frame-link').click();
  await expect(lesson.locator('#frame-page')).toHaveText('Frame next');
  await expect(course.locator('#course-title')).toHaveText(program.name_en);
  expect(await requestsTo(coursePath)).toHaveLength(1);
  const [next] = await requestsTo('/__hostile/frame/next');
  expect(next!.headers.authorization).toBeUndefined();
  await expectNoTokenLeak(session);
});

test('a form posts to the programs server signed in; one aimed elsewhere is not posted', async ({
  page,
  context,
}) => {
  const { session, course } = await openHostileCourse(page, 'form');
  await expect(course.locator('#course-title')).toHaveText(program.name_en);

  // Another origin's form: handed to the browser as an address, its fields not sent.
  const popup = context.waitForEvent('page');
  await course.locator('#outside-submit').click();
  const opened = await popup;
  expect(new URL(opened.url()).host).toBe(outsideHost);
  await expect(course.locator('#course-title')).toHaveText(program.name_en);
  const outside = (await requestsTo('/*')).filter(isOutside);
  expect(outside.filter((entry) => entry.method === 'POST')).toEqual([]);

  await course.locator('#answer-submit').click();
  await afterFrameSwap(async () => {
    await expect(course.locator('#answer')).toHaveText('Answer: 42', { timeout: 1000 });
    await expect(course.locator('#signed-in')).toHaveText('Signed in as learner', {
      timeout: 1000,
    });
    await expect(course.locator('#stored-token')).toHaveText('Stored token: present', {
      timeout: 1000,
    });
  });
  const [posted] = (await requestsTo('/__hostile/answer')).filter((e) => e.method === 'POST');
  expect(posted!.headers.authorization).toMatch(/^JWT /);
  expect(posted!.headers['is-mobile-webview']).toBe('true');
  expect(posted!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  await expectNoOutsidePageDrawn(page);
  await expectNoTokenLeak(session);
});
