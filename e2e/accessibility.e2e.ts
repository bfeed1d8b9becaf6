import { readFile } from 'node:fs/promises';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { catalogue } from '../standin/seed';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { walkFocus } from './a11yShown';
import {
  contrastChecks,
  contrastRatio,
  describeNode,
  FAILING_IMPACTS,
  isAllowed,
  runAxe,
  type AllowedPair,
  type FoundNode,
  type ThemeColour,
} from './axe';
import { issueSession, resetStandins, saveInterests } from './standin';
import { seedLocalStorage, settingsRecord, startSignedIn, waitForApp } from './storage';

const locales = [
  { locale: 'en', t: en },
  { locale: 'ar', t: ar },
] as const;

type Locale = (typeof locales)[number];

// The kit's colours that the allowed pairs name.
const colorWhite: ThemeColour = { name: 'colorWhite', hex: '#FFFFFF' };
const colorTealStandard: ThemeColour = { name: 'colorTealStandard', hex: '#0BA7AA' };
const colorSlateVivid: ThemeColour = { name: 'colorSlateVivid', hex: '#6889A0' };
const colorSlateSand: ThemeColour = { name: 'colorSlateSand', hex: '#F8F8F9' };
const colorSlateWashed: ThemeColour = { name: 'colorSlateWashed', hex: '#A4C0D2' };
const colorRedVivid: ThemeColour = { name: 'colorRedVivid', hex: '#FA1654' };
const colorRedStandard: ThemeColour = { name: 'colorRedStandard', hex: '#E30D47' };
const colorRedPale: ThemeColour = { name: 'colorRedPale', hex: '#FFEBF0' };
const colorBlueStandard: ThemeColour = { name: 'colorBlueStandard', hex: '#3459DE' };
const colorBlueLight: ThemeColour = { name: 'colorBlueLight', hex: '#CEE2FF' };
const colorLemonDark: ThemeColour = { name: 'colorLemonDark', hex: '#B7691A' };
const colorLemonPale: ThemeColour = { name: 'colorLemonPale', hex: '#FFFCEC' };

const GUEST_ACCOUNT_TAB = "a guest's Account tab";

/**
 * The text colours the product's design fixes on their backgrounds although they fall short of
 * 4.5:1 (3:1 for large text). They stay as designed; anything else that axe finds fails.
 */
const ALLOWED_PAIRS: readonly AllowedPair[] = [
  {
    foreground: colorWhite,
    background: colorTealStandard,
    ratio: 2.95,
    drawn:
      'labels of the kit\'s buttons, the active Learn tab, the "Connected" pill, the "Course" ' +
      'badge and the teal header of a program sheet',
  },
  {
    foreground: colorTealStandard,
    background: colorWhite,
    ratio: 2.95,
    drawn: 'the "Register", "Login here" and "Login" links between the sign-in pages',
    within: [/^login-register$/, /^register-login$/, /^reset-(login|register)$/],
  },
  {
    foreground: colorSlateVivid,
    background: colorWhite,
    ratio: 3.7,
    drawn:
      'tab captions, hint lines of fields, the category line of a program tile, the names of ' +
      'the language tiles not chosen, "Cancel" of the settings sheets, "Logout", the linked ' +
      "accounts' notes, the account form's username label and note",
    within: [
      /^tab-/,
      /^result$/,
      /^language-(en|ar)$/,
      /^modal-cancel$/,
      /^settings-logout$/,
      /^linked-account-/,
    ],
    texts: [en, ar].flatMap((t) => [
      t.name_certificate,
      t.password_helper,
      t.support_form.description_text,
      t.username,
      t.username_profile_helper,
    ]),
  },
  {
    foreground: colorSlateVivid,
    background: colorSlateSand,
    ratio: 3.49,
    drawn:
      'links of the legal footer, notes and values of the settings rows, the deletion ' +
      "form's acknowledgement",
    within: [/^footer-/, /^settings-/],
    texts: [en.data_deletion_check, ar.data_deletion_check],
  },
  {
    foreground: colorSlateWashed,
    background: colorWhite,
    ratio: 1.9,
    drawn: 'the "or" between "Login" and "Register" of the guest prompt',
    texts: [en.or, ar.or],
    screens: [GUEST_ACCOUNT_TAB],
  },
  {
    foreground: colorRedVivid,
    background: colorWhite,
    ratio: 3.96,
    drawn: 'error lines of fields and of the sign-in page',
  },
  {
    foreground: colorWhite,
    background: colorRedVivid,
    ratio: 3.96,
    drawn: 'the "Remove" pill of the linked accounts\' question',
    within: [/^linked-remove-confirm$/],
  },
  {
    foreground: colorLemonDark,
    background: colorLemonPale,
    ratio: 4.04,
    drawn: 'the label chip of a program tile',
    within: [/^result-label$/],
  },
  {
    foreground: colorRedPale,
    background: colorRedStandard,
    ratio: 4.17,
    drawn: "the kind label in the header of a specialization's sheet",
    within: [/^program-title/],
  },
  {
    foreground: colorBlueLight,
    background: colorBlueStandard,
    ratio: 4.39,
    drawn: "the kind label in the header of a learning path's sheet",
    within: [/^program-title/],
  },
];

/** The seeded learner, signed in from storage, on Explore. */
async function startAsLearner(page: Page, { locale }: Locale) {
  const session = await issueSession();
  await saveInterests(session, ['data-science']);
  await startSignedIn(page, session, locale);
  await expect(page.getByTestId('tab-Learn')).toBeVisible();
}

/** A guest who chose the language earlier, on Explore. */
async function startAsGuest(page: Page, { locale }: Locale) {
  await seedLocalStorage(page, { persistSettings: settingsRecord(locale) });
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('search-input')).toBeVisible();
}

async function openAuthPage(page: Page, l: Locale, button: 'login' | 'register') {
  await startAsGuest(page, l);
  await page.getByText(l.t.account, { exact: true }).click();
  await page.getByRole('button', { name: l.t[button], exact: true }).click();
}

// A specialization the seeded learner is not enrolled in, and a completed program.
const specialization = catalogue.programs.find((p) => p.slug === 'applied-data-science')!;
const completed = catalogue.programs.find((p) => p.slug === 'intro-data-analysis')!;

async function openProgramSheet(page: Page) {
  await page.getByTestId(`specialization-${specialization.slug}`).click();
  await expect(page.getByTestId('program-details')).toBeVisible();
}

async function openSettings(page: Page, l: Locale) {
  await startAsLearner(page, l);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('Lina Learner')).toBeVisible();
  await page.getByTestId('profile-settings-gear').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
}

interface Screen {
  name: string;
  open: (page: Page, l: Locale) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'the language screen of a first start',
    open: async (page, { locale, t }) => {
      await page.goto('/');
      await waitForApp(page);
      await page.getByTestId(`language-${locale}`).click();
      await expect(page.getByText(t.choose_lang, { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the sign-in page',
    open: async (page, l) => {
      await openAuthPage(page, l, 'login');
      await expect(page.getByRole('heading', { name: l.t.sign_in, exact: true })).toBeVisible();
    },
  },
  {
    name: 'the registration page',
    open: async (page, l) => {
      await openAuthPage(page, l, 'register');
      await expect(
        page.getByRole('heading', { name: l.t.create_account, exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: "a guest's Explore",
    open: startAsGuest,
  },
  {
    name: GUEST_ACCOUNT_TAB,
    open: async (page, l) => {
      await startAsGuest(page, l);
      await page.getByText(l.t.account, { exact: true }).click();
      await expect(page.getByRole('button', { name: l.t.register, exact: true })).toBeVisible();
    },
  },
  {
    name: "a learner's Explore",
    open: async (page, l) => {
      await startAsLearner(page, l);
      await expect(page.getByTestId(`specialization-${specialization.slug}`)).toBeVisible();
    },
  },
  {
    name: 'the search results',
    open: async (page, l) => {
      await startAsGuest(page, l);
      await page.getByTestId('search-input').fill(l.locale === 'ar' ? 'البيانات' : 'data');
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('result').first()).toBeVisible();
    },
  },
  {
    name: 'a listing',
    open: async (page, l) => {
      await startAsGuest(page, l);
      await page.getByTestId('category-data-science').click();
      await expect(page.getByTestId('listing-screen').getByTestId('result').first()).toBeVisible();
    },
  },
  {
    name: "a guest's program sheet",
    open: async (page, l) => {
      await startAsGuest(page, l);
      await openProgramSheet(page);
    },
  },
  {
    name: "the sign-in question over a guest's program sheet",
    open: async (page, l) => {
      await startAsGuest(page, l);
      await openProgramSheet(page);
      await page.getByRole('button', { name: l.t.enrol_now, exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: "a learner's program sheet",
    open: async (page, l) => {
      await startAsLearner(page, l);
      await openProgramSheet(page);
      await expect(page.getByRole('button', { name: l.t.enrol_now, exact: true })).toBeEnabled();
    },
  },
  {
    name: 'Learn, current programs',
    open: async (page, l) => {
      await startAsLearner(page, l);
      await page.getByTestId('tab-Learn').click();
      await expect(page.getByTestId('learn-list-current')).toBeVisible();
    },
  },
  {
    name: 'Learn, completed programs',
    open: async (page, l) => {
      await startAsLearner(page, l);
      await page.getByTestId('tab-Learn').click();
      await page.getByTestId('learn-tab-completed').click();
      await expect(page.getByTestId('learn-list-completed')).toBeVisible();
    },
  },
  {
    name: 'the certificate screen',
    open: async (page, l) => {
      await startAsLearner(page, l);
      await page.getByTestId('tab-Learn').click();
      await page.getByTestId('learn-tab-completed').click();
      await page.getByTestId(`learn-result-certificate-${completed.slug}`).click();
      await expect(page.getByTestId('certificate-screen')).toBeVisible();
    },
  },
  {
    name: 'Profile',
    open: async (page, l) => {
      await startAsLearner(page, l);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByText('Lina Learner')).toBeVisible();
    },
  },
  {
    name: 'the settings',
    open: openSettings,
  },
  {
    name: 'the account information sheet',
    open: async (page, l) => {
      await openSettings(page, l);
      await page.getByTestId('settings-account-info').click();
      await expect(page.getByTestId('account-name_en')).toHaveValue(/Lina/);
    },
  },
  {
    name: 'the linked accounts sheet',
    open: async (page, l) => {
      await openSettings(page, l);
      await page.getByTestId('settings-linked-accounts').click();
      await expect(page.getByTestId('linked-account-button-oa2-facebook')).toBeVisible();
    },
  },
  {
    name: 'the account deletion sheet',
    open: async (page, l) => {
      await openSettings(page, l);
      await page.getByTestId('settings-delete-button').click();
      await expect(page.getByTestId('deletion-password')).toBeVisible();
    },
  },
  {
    name: 'the support form',
    open: async (page, l) => {
      await startAsGuest(page, l);
      await page.getByTestId('floating-help-button').click();
      await expect(page.getByTestId('support-form')).toBeVisible();
    },
  },
];

/**
 * Waits until nothing on the page moves or fades any more: sheets slide and fade in, and axe
 * would read the colours of a half-faded text.
 */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const look = () =>
          [...document.querySelectorAll('[data-testid], [role]')]
            .map((node) => {
              const rect = node.getBoundingClientRect();
              return `${rect.x},${rect.y},${rect.width},${rect.height},${getComputedStyle(node).opacity}`;
            })
            .join(';');
        let last = look();
        let still = 0;
        const started = performance.now();
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 15 || performance.now() - started > 5_000) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Walks the screen with Tab and fails on every element reached that cannot be seen. */
async function expectFocusOnlyOnShown(page: Page, screen: Screen, l: Locale, testInfo: TestInfo) {
  await screen.open(page, l);
  await settle(page);
  const stops = await walkFocus(page);
  await testInfo.attach('focus', {
    body: JSON.stringify(stops, null, 2),
    contentType: 'application/json',
  });
  expect(stops.length, 'nothing takes the focus').toBeGreaterThan(0);
  const hidden = stops.flatMap((stop, index) =>
    stop.notShown ? [`stop ${index + 1}: ${stop.element}: ${stop.notShown}`] : [],
  );
  expect(hidden, `focus on ${screen.name} (${l.locale})`).toEqual([]);
}

test.beforeEach(() => resetStandins());

test('the allowed colour pairs are the kit colours they name, below the contrast they lack', async () => {
  const theme = await readFile('src/components/AppTheme.ts', 'utf8');
  const palette = Object.fromEntries(
    [...theme.matchAll(/(color\w+): '(#[0-9A-Fa-f]{6})'/g)].map(([, name, hex]) => [name, hex]),
  );
  for (const pair of ALLOWED_PAIRS) {
    const label = `${pair.foreground.name} on ${pair.background.name} (${pair.drawn})`;
    expect(palette[pair.foreground.name], label).toBe(pair.foreground.hex);
    expect(palette[pair.background.name], label).toBe(pair.background.hex);
    const ratio = contrastRatio(pair.foreground.hex, pair.background.hex);
    expect(Number(ratio.toFixed(2)), label).toBe(pair.ratio);
    // Only pairs that need it: below 4.5:1, the level of normal text.
    expect(ratio, label).toBeLessThan(4.5);
  }
});

// Text whose colour is free but drawn today in one of the design's pairs must still fail.
const contrastNode = (
  foreground: string,
  background: string,
  testIds: string[],
  text = '',
): FoundNode => ({
  rule: 'color-contrast',
  impact: 'serious',
  help: '',
  target: '',
  html: '',
  text,
  testIds,
  summary: '',
  contrast: { foreground, background, ratio: 0, fontSize: '', fontWeight: '' },
});

for (const [what, node, screen, allowed] of [
  ['a button label', contrastNode('#ffffff', '#0ba7aa', ['program-footer']), 'any', true],
  [
    "the sign-in page's Register link",
    contrastNode('#0ba7aa', '#ffffff', ['login-register']),
    'any',
    true,
  ],
  ['"Forgot your password?"', contrastNode('#0ba7aa', '#ffffff', ['login-forgot']), 'any', false],
  ['"Show all"', contrastNode('#0ba7aa', '#ffffff', ['show-all', 'specializations']), 'any', false],
  ['a tab caption', contrastNode('#6889a0', '#ffffff', ['tab-Explore', 'app-ready']), 'any', true],
  ["a sheet's caption", contrastNode('#6889a0', '#ffffff', ['program-base-info']), 'any', false],
  [
    'a field hint',
    contrastNode('#6889a0', '#ffffff', ['app-ready'], ar.password_helper),
    'any',
    true,
  ],
  ["the guest prompt's or", contrastNode('#a4c0d2', '#ffffff', [], en.or), GUEST_ACCOUNT_TAB, true],
  [
    "the sign-in page's or",
    contrastNode('#a4c0d2', '#ffffff', [], en.or),
    'the sign-in page',
    false,
  ],
  ['a faded disabled button', contrastNode('#ccedee', '#b6e5e6', ['program-footer']), 'any', false],
  ['another rule', { ...contrastNode('#ffffff', '#0ba7aa', []), rule: 'link-name' }, 'any', false],
] as const) {
  test(`the allowed pairs ${allowed ? 'cover' : 'leave failing'} ${what}`, () => {
    expect(isAllowed(node, ALLOWED_PAIRS, screen)).toBe(allowed);
  });
}

for (const l of locales) {
  // A guest's Explore draws some twenty texts; axe skipped every Arabic one until told.
  test(`axe weighs the contrast of the texts on Explore (${l.locale})`, async ({ page }) => {
    await startAsGuest(page, l);
    await settle(page);
    expect(await contrastChecks(page)).toBeGreaterThan(10);
  });
}

for (const l of locales) {
  for (const screen of screens) {
    test(`axe finds nothing critical or serious on ${screen.name} (${l.locale})`, async ({
      page,
    }, testInfo) => {
      await screen.open(page, l);
      await settle(page);
      const found = await runAxe(page);
      const failing = found.filter(
        (node) =>
          FAILING_IMPACTS.includes(node.impact) && !isAllowed(node, ALLOWED_PAIRS, screen.name),
      );
      await testInfo.attach('axe', {
        body: JSON.stringify(failing, null, 2),
        contentType: 'application/json',
      });
      expect(failing.map(describeNode), `axe on ${screen.name} (${l.locale})`).toEqual([]);
    });

    test(`the keyboard reaches only what is shown on ${screen.name} (${l.locale})`, async ({
      page,
    }, testInfo) => {
      await expectFocusOnlyOnShown(page, screen, l, testInfo);
    });
  }
}

/** Where each tab caption's text lies against the tab bar and what clips it, read in the page. */
function captionPlaces(page: Page) {
  return page.locator('[data-testid^="tab-"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      let text: Text | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim()) text = node as Text;
      }
      const range = document.createRange();
      if (text) range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      // The bar is the painted band that holds the tab list.
      let bar: Element | null = tab.closest('[role="tablist"]') ?? tab;
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      const barBox = (bar ?? tab).getBoundingClientRect();
      const clip = { top: 0, bottom: window.innerHeight, by: 'the window' };
      for (let up = text?.parentElement ?? null; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        const by = `<${up.tagName.toLowerCase()} ${up.getAttribute('data-testid') ?? up.className}>`;
        if (box.top > clip.top) Object.assign(clip, { top: box.top, by });
        if (box.bottom < clip.bottom) Object.assign(clip, { bottom: box.bottom, by });
      }
      return {
        tab: tab.getAttribute('data-testid') ?? '',
        caption: text?.textContent ?? '',
        glyphs: { top: glyphs.top, bottom: glyphs.bottom, height: glyphs.height },
        bar: { top: barBox.top, bottom: barBox.bottom },
        clip,
      };
    }),
  );
}

function screenNamed(name: string): Screen {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen is named ${name}`);
  return screen;
}

// The forms scroll on a small phone: the focus must still land only on what is shown.
const SMALL_PHONE_WALKS = [
  'the sign-in page',
  'the registration page',
  'the account information sheet',
  'the account deletion sheet',
  'the support form',
];

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const l of locales) {
    for (const screen of SMALL_PHONE_WALKS.map(screenNamed)) {
      test(`the keyboard reaches only what is shown on ${screen.name} at 360x640 (${l.locale})`, async ({
        page,
      }, testInfo) => {
        await expectFocusOnlyOnShown(page, screen, l, testInfo);
      });
    }
  }

  for (const l of locales) {
    for (const [who, start] of [
      ['a guest', startAsGuest],
      ['a learner', startAsLearner],
    ] as const) {
      test(`every tab caption shows whole at 360x640 for ${who} (${l.locale})`, async ({
        page,
      }, testInfo) => {
        await start(page, l);
        await settle(page);
        const places = await captionPlaces(page);
        await testInfo.attach('tab bar', {
          body: await page
            .getByTestId('tab-Explore')
            .locator('xpath=ancestor::*[@role="tablist"][1]')
            .screenshot(),
          contentType: 'image/png',
        });
        expect(places.length).toBe(who === 'a guest' ? 2 : 3);
        const EPSILON = 0.5;
        const cut = places.flatMap(({ tab, caption, glyphs, bar, clip }) => {
          const round = (n: number) => Math.round(n * 10) / 10;
          const problems: string[] = [];
          if (!caption) problems.push(`${tab}: no caption`);
          if (glyphs.top < bar.top - EPSILON || glyphs.bottom > bar.bottom + EPSILON) {
            problems.push(
              `${tab} "${caption}": text ${round(glyphs.top)}-${round(glyphs.bottom)} ` +
                `outside the bar ${round(bar.top)}-${round(bar.bottom)}`,
            );
          }
          if (glyphs.top < clip.top - EPSILON || glyphs.bottom > clip.bottom + EPSILON) {
            problems.push(
              `${tab} "${caption}": text ${round(glyphs.top)}-${round(glyphs.bottom)} ` +
                `cut by ${clip.by} at ${round(clip.top)}-${round(clip.bottom)}`,
            );
          }
          return problems;
        });
        expect(cut, `tab captions at 360x640 (${l.locale})`).toEqual([]);
      });
    }
  }
});
