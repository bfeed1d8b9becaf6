import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LOGOUT_NAVIGATION_DELAY_MS } from '../../services/auth';
import { reply, settle, type SentRequest } from '../../testing/testStore';
import { ProfileSettings } from './ProfileSettings';
import {
  accountReplies,
  baseUser,
  renderScreen,
  signedIn,
} from '../../testing/profileScreenTesting';

const user = { ...baseUser, name_en: 'Lina', country: 'EG', is_user_subscribed: false };
const countries = [
  { key: 'EG', label: 'Egypt' },
  { key: 'SA', label: 'Saudi Arabia' },
];

function renderSettings(settings: object = {}, replies: Parameters<typeof renderScreen>[2] = {}) {
  return renderScreen(
    ProfileSettings,
    signedIn({ user, preferences: { time_zone: 'Africa/Cairo' } }, { countries, ...settings }),
    { ...accountReplies(user, { time_zone: 'Africa/Cairo' }), ...replies },
  );
}

const changes = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => [method, path, body]);

/** The time-zone field's shown value: drawn text inside its button, out of the reader's way. */
const zoneShows = (label: string) =>
  within(screen.getByTestId('account-time_zone')).queryByText(label, {
    includeHiddenElements: true,
  }) !== null;

async function openAccountForm() {
  fireEvent.press(screen.getByTestId('settings-account-info'));
  await settle();
}

const isSaveDisabled = () =>
  screen.queryByRole('button', { name: 'Save changes', disabled: true }) !== null;

describe('account information', () => {
  test.each([
    [
      'only the time zone',
      () => {
        fireEvent.press(screen.getByTestId('account-time_zone'));
        fireEvent.press(screen.getByTestId('account-list-option-Asia/Riyadh'));
      },
      [['PATCH', '/api/user/v1/preferences/lina', { time_zone: 'Asia/Riyadh' }]],
    ],
    [
      'only the name and the country',
      () => {
        fireEvent.changeText(screen.getByTestId('account-name_en'), 'Lina L.');
        fireEvent.press(screen.getByTestId('account-country'));
        fireEvent.press(screen.getByTestId('account-list-option-SA'));
      },
      [['PATCH', '/api/user/v1/accounts/lina', { name_en: 'Lina L.', country: 'SA' }]],
    ],
    [
      'both, account first',
      () => {
        fireEvent.press(screen.getByTestId('account-time_zone'));
        fireEvent.press(screen.getByTestId('account-list-option-Europe/London'));
        fireEvent.changeText(screen.getByTestId('account-email'), 'lina@noviqa.test');
      },
      [
        ['PATCH', '/api/user/v1/accounts/lina', { email: 'lina@noviqa.test' }],
        ['PATCH', '/api/user/v1/preferences/lina', { time_zone: 'Europe/London' }],
      ],
    ],
  ])('editing %s sends just that and closes the form', async (_case, edit, expected) => {
    const { sent } = renderSettings();
    await openAccountForm();
    expect(isSaveDisabled()).toBe(true);
    edit();
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await settle();
    expect(changes(sent())).toEqual(expected);
    expect(screen.queryByTestId('account-name')).toBeNull();
  });

  test('opening reloads the account; cancel sends nothing and drops the edits', async () => {
    const { sent } = renderSettings();
    await openAccountForm();
    expect(sent().map((r) => r.path)).toContain('/api/user/v1/accounts/lina');
    expect(screen.getByTestId('account-country').props).toBeTruthy();
    // One stop whose name carries the value; the read-only field inside is no stop of its own.
    expect(
      screen.getByRole('button', { name: 'Country or Region of Residence: Egypt' }),
    ).toBeTruthy();
    expect(screen.queryByDisplayValue('Egypt')).toBeNull();
    expect(zoneShows('(UTC+02:00) Cairo')).toBe(true);
    fireEvent.changeText(screen.getByTestId('account-name'), 'Other');
    fireEvent.press(screen.getByTestId('modal-cancel'));
    await openAccountForm();
    expect(screen.getByTestId('account-name').props.defaultValue).toBe(user.name);
    expect(isSaveDisabled()).toBe(true);
    expect(changes(sent())).toEqual([]);
  });

  test('a stored zone the list lacks shows as itself and can be chosen again', async () => {
    const stored = { time_zone: 'Asia/Calcutta' };
    renderScreen(
      ProfileSettings,
      signedIn({ user, preferences: stored }),
      accountReplies(user, stored),
    );
    await openAccountForm();
    expect(zoneShows('Asia/Calcutta')).toBe(true);
    fireEvent.press(screen.getByTestId('account-time_zone'));
    fireEvent.press(screen.getByTestId('account-list-option-Europe/London'));
    expect(zoneShows('(UTC+00:00) London')).toBe(true);
    fireEvent.press(screen.getByTestId('account-time_zone'));
    fireEvent.press(screen.getByTestId('account-list-option-Asia/Calcutta'));
    await settle();
    expect(zoneShows('Asia/Calcutta')).toBe(true);
  });

  test('in Arabic the zones read in Arabic; the name is what is sent', async () => {
    const { sent } = renderSettings({ locale: 'ar', isRTL: true });
    await openAccountForm();
    expect(zoneShows('\u200F(UTC+02:00) مصر')).toBe(true);
    fireEvent.press(screen.getByTestId('account-time_zone'));
    expect(screen.getByText('\u200F(UTC+03:00) المملكة العربية السعودية')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-list-option-Asia/Riyadh'));
    expect(zoneShows('\u200F(UTC+03:00) المملكة العربية السعودية')).toBe(true);
    fireEvent.press(screen.getByText('حفظ التغييرات'));
    await settle();
    expect(changes(sent())).toEqual([
      ['PATCH', '/api/user/v1/preferences/lina', { time_zone: 'Asia/Riyadh' }],
    ]);
  });

  test('the zone list opens at the stored zone, then at the one just chosen', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderSettings();
    await openAccountForm();
    const openZones = () => {
      fireEvent.press(screen.getByTestId('account-time_zone'));
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
    };
    const zoneAt = () => {
      const [{ index }] = scrollToIndex.mock.lastCall as [{ index: number }];
      return screen.UNSAFE_getByType(FlatList).props.data[index].key;
    };
    openZones();
    expect(zoneAt()).toBe('Africa/Cairo');
    fireEvent.press(screen.getByTestId('account-list-option-Asia/Riyadh'));
    openZones();
    expect(zoneAt()).toBe('Asia/Riyadh');
    scrollToIndex.mockRestore();
  });
});

describe('language', () => {
  test('saving English while Arabic is in use switches the app and closes the form', async () => {
    const { store } = renderSettings({ locale: 'ar', isRTL: true });
    expect(within(screen.getByTestId('settings-language')).getByText('العربية')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-option-en'));
    fireEvent.press(screen.getByRole('button', { name: 'حفظ التغييرات' }));
    await settle();
    expect(store.getState().persistentEntities.settings).toMatchObject({
      locale: 'en',
      isRTL: false,
      isLanguageSet: true,
    });
    expect(screen.queryByTestId('language-option-en')).toBeNull();
    expect(within(screen.getByTestId('settings-language')).getByText('English')).toBeTruthy();
  });

  test('saving the language in use does nothing; an abandoned choice stays marked', async () => {
    const { store } = renderSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByTestId('language-option-en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    fireEvent.press(screen.getByTestId('modal-cancel'));
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByRole('radio', { name: 'العربية', checked: true })).toBeTruthy();
    expect(store.getState().persistentEntities.settings.locale).toBe('en');
  });
});

test('the reset row sends one request at a time', async () => {
  const { sent, release } = renderSettings({}, { 'POST /password_reset/': 'held' });
  await settle();
  const posts = () => sent().filter((r) => r.path === '/password_reset/').length;
  fireEvent.press(screen.getByTestId('settings-reset-password'));
  await settle();
  expect(posts()).toBe(1);
  fireEvent.press(screen.getByTestId('settings-reset-password'));
  await settle();
  expect(posts()).toBe(1);
  await release('POST /password_reset/', reply(200, {}));
  fireEvent.press(screen.getByTestId('settings-reset-password'));
  await settle();
  expect(posts()).toBe(2);
  // A request left waiting keeps its 30 s time-out running past the end of the file, and with
  // it the worker process.
  await release('POST /password_reset/', reply(200, {}));
});

test.each([
  ['a success reloads the account', 200, true],
  ['a failure does not', 500, false],
])('the marketing switch subscribes at once; %s', async (_case, status, reloads) => {
  const { sent } = renderSettings({}, { 'POST /marketing_email/subscribe': reply(status, {}) });
  await settle();
  const before = sent().length;
  fireEvent.press(screen.getByTestId('settings-marketing-switch'));
  expect(screen.getByTestId('settings-marketing-switch').props.accessibilityState).toMatchObject({
    checked: true,
  });
  await settle();
  const after = sent()
    .slice(before)
    .map((r) => `${r.method} ${r.path}`);
  expect(after[0]).toBe('POST /marketing_email/subscribe');
  expect(after.includes('GET /api/user/v1/accounts/lina')).toBe(reloads);
});

test('the reminder switch turns the stored flag off and on, sending nothing', async () => {
  const { store, sent } = renderSettings();
  await settle();
  const before = sent().length;
  const flag = () => store.getState().ui.settings.isRemainderNotificationsActive;
  expect(flag()).toBe(true);
  fireEvent.press(screen.getByTestId('settings-notifications-switch'));
  await settle();
  expect(flag()).toBe(false);
  fireEvent.press(screen.getByTestId('settings-notifications-switch'));
  await settle();
  expect(flag()).toBe(true);
  expect(sent().length).toBe(before);
});

test('logout signs the user out', async () => {
  const { store } = renderSettings();
  fireEvent.press(screen.getByTestId('settings-logout'));
  expect(store.getState().persistentEntities.auth.accessToken).toBeNull();
  expect(store.getState().ui.auth.isGuestMode).toBe(true);
  // The move to the sign-in screen waits on a timer: let it run here, not after the file ends.
  await settle(LOGOUT_NAVIGATION_DELAY_MS);
});
