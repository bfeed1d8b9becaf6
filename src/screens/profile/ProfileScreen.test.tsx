import { fireEvent, screen } from '@testing-library/react-native';

import { reply, settle, type Patch } from '../../testing/testStore';
import {
  accountReplies,
  baseUser,
  renderScreen,
  signedIn,
} from '../../testing/profileScreenTesting';
import { ProfileScreen } from './ProfileScreen';

const guest: Patch = (state) => ({
  ...state,
  ui: { ...state.ui, auth: { ...state.ui.auth, isGuestMode: true } },
});

test('a guest sees the sign-in prompt and no account is loaded', async () => {
  const { sent } = renderScreen(ProfileScreen, guest);
  await settle();
  expect(screen.queryByTestId('profile-settings-gear')).toBeNull();
  expect(sent().filter((request) => request.path.startsWith('/api/user/'))).toEqual([]);
});

const full = { name: 'لينا', name_en: 'Lina', email: 'l@n.test', country: 'EG' };

test.each([
  ['three of five fields', { user: { name_en: '', country: 'EG' } }, '60%'],
  ['four of five fields', { user: full }, '80%'],
  ['all five fields', { user: full, preferences: { time_zone: 'Africa/Cairo' } }, null],
  ['no field (0 and false count as empty)', { user: { name: '', email: 0, country: false } }, null],
])('the banner with %s', async (_case, account, shown) => {
  // The reload on mount answers with the same records.
  renderScreen(
    ProfileScreen,
    signedIn(account as never),
    accountReplies(
      { ...baseUser, ...account.user },
      'preferences' in account ? account.preferences : {},
    ),
  );
  await settle();
  if (shown === null) expect(screen.queryByTestId('profile-banner')).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});

test('the banner closes, and its button opens the settings', async () => {
  renderScreen(
    ProfileScreen,
    signedIn({ user: { country: 'EG' } }),
    accountReplies({ ...baseUser, country: 'EG' }),
  );
  await settle();
  fireEvent.press(screen.getByTestId('profile-banner-close'));
  expect(screen.queryByTestId('profile-banner')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-settings-gear'));
  expect(await screen.findByText('ProfileSettings {}')).toBeTruthy();
});

const program = { id: 1, slug: 'ai', name_en: 'AI basics', name_ar: 'أساسيات الذكاء' };
const completed: Patch = (state) => ({
  ...state,
  entities: {
    ...state.entities,
    programs: {
      ...state.entities.programs,
      completedBySlugs: new Map([['ai', program]]) as never,
    },
  },
});

test.each([
  ['en', 'AI basics'],
  ['ar', 'أساسيات الذكاء'],
])('in %s an achievement opens its certificate under its name', async (locale, name) => {
  renderScreen(
    ProfileScreen,
    (state) => completed(signedIn({}, { locale, isRTL: locale === 'ar' })(state)),
    {
      ...accountReplies(baseUser),
      'GET /api/mobile/v1/dashboard/completed/': reply(200, [program]),
    },
  );
  await settle();
  fireEvent.press(await screen.findByText(name));
  expect(
    await screen.findByText(`Certificate ${JSON.stringify({ programSlug: 'ai', title: name })}`),
  ).toBeTruthy();
});

/** A signed-in learner whose stored account record is `user`, whole. */
const storedUser =
  (user: object): Patch =>
  (state) => {
    const next = signedIn()(state);
    const account = { ...next.persistentEntities.account, user };
    return { ...next, persistentEntities: { ...next.persistentEntities, account } as never };
  };

const nullFields = { username: 'lina', name: null, name_en: null, email: null, country: null };

// Whether the stored name still shows: a body of the wrong shape keeps the stored account.
test.each([
  ['a failed load with nothing stored', {}, reply(500, { detail: 'boom' }), false],
  ['a load that reaches no server', {}, 'offline' as const, false],
  ['an empty answer', baseUser, reply(200, {}), true],
  ['an answer that is no record', baseUser, reply(200, ['lina']), true],
  ['an answer with null fields', baseUser, reply(200, nullFields), undefined],
])('after %s the header still leads to the settings', async (_case, stored, answer, kept) => {
  renderScreen(ProfileScreen, storedUser(stored), {
    'GET /api/user/v1/accounts/lina': answer,
    'GET /api/user/v1/preferences/lina': reply(200, {}),
  });
  await settle();

  if (kept !== undefined) expect(screen.queryByText(baseUser.name) !== null).toBe(kept);
  fireEvent.press(screen.getByTestId('profile-settings-gear'));
  expect(await screen.findByText('ProfileSettings {}')).toBeTruthy();
});
