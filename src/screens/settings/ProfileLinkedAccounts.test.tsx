import { fireEvent, screen, within } from '@testing-library/react-native';

import { toast } from '../../components/toast';
import { en } from '../../i18n/en';
import { resetSocialAuthFake, socialAuthFake } from '../../platform/socialAuth/socialAuth.fake';
import { reply, settle, type SentRequest } from '../../testing/testStore';
import { ProfileSettings } from './ProfileSettings';
import { baseUser, renderScreen, signedIn } from '../../testing/profileScreenTesting';

jest.mock('../../components/toast', () => {
  const actual =
    jest.requireActual<typeof import('../../components/toast')>('../../components/toast');
  return {
    ...actual,
    toast: { info: jest.fn(), error: jest.fn(), success: jest.fn(), hide: jest.fn() },
  };
});

const toastError = toast.error as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  resetSocialAuthFake();
});

const link = (id: string, connected: boolean) => ({
  id,
  connected,
  disconnect_url: `/auth/disconnect/${id}/`,
});
const allIds = ['oa2-apple-id', 'oa2-facebook', 'oa2-google-oauth2'];
const serverList = (linked: readonly string[] = []) =>
  allIds.map((id) => link(id, linked.includes(id)));

function renderLinked(linkedAccounts: unknown, replies: Parameters<typeof renderScreen>[2] = {}) {
  const user = { is_active: true, linked_accounts: linkedAccounts };
  return renderScreen(ProfileSettings, signedIn({ user }), {
    'GET /api/user/v1/accounts/lina': reply(200, { ...baseUser, ...user }),
    ...replies,
  });
}

const openForm = () => fireEvent.press(screen.getByTestId('settings-linked-accounts'));
const shownIds = () =>
  screen
    .queryAllByTestId(/^linked-account-oa2-/)
    .map((block) => String(block.props.testID).replace('linked-account-', ''));
const button = (id: string) => screen.getByTestId(`linked-account-button-${id}`);
const changes = (requests: SentRequest[]) =>
  requests.filter((request) => request.method !== 'GET').map(({ path, body }) => [path, body]);
const reloads = (requests: SentRequest[]) =>
  requests.filter((request) => request.path === '/api/user/v1/accounts/lina').length;

describe('the list', () => {
  test.each([
    [
      'server order, not the table order',
      [link('oa2-google-oauth2', true), link('oa2-facebook', false)],
      ['oa2-google-oauth2', 'oa2-facebook'],
    ],
    [
      'hostile entries skipped',
      [
        null,
        { id: 'oa2-twitter', connected: true, disconnect_url: '/x/' },
        link('oa2-facebook', true),
      ],
      ['oa2-facebook'],
    ],
    ['no list loaded yet', undefined, []],
  ])('%s', (_case, linkedAccounts, expected) => {
    renderLinked(linkedAccounts);
    openForm();
    expect(shownIds()).toEqual(expected);
  });

  test('a linked provider shows "Connected", another "Connect"; opening loads nothing', () => {
    const { sent } = renderLinked(serverList(['oa2-google-oauth2']));
    openForm();
    expect(within(button('oa2-google-oauth2')).getByText('Connected')).toBeTruthy();
    expect(within(button('oa2-facebook')).getByText('Connect')).toBeTruthy();
    expect(screen.getByText(/Link your Facebook account/)).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('connect', () => {
  const signIns = [
    {
      id: 'oa2-apple-id',
      arrange: () => {
        socialAuthFake.apple = {
          ok: true,
          result: { identityToken: 'apple-jwt', user: '000123.abc', email: null, fullName: null },
        };
      },
      path: '/api/user/v1/accounts/mobile/auth/connect/apple-id/',
      body: { access_token: 'apple-jwt', uid: '000123.abc' },
    },
    {
      id: 'oa2-facebook',
      arrange: () => {
        socialAuthFake.facebook = {
          ok: true,
          result: { fbAccessToken: 'fb-token', uid: '1000001' },
        };
      },
      path: '/api/user/v1/accounts/mobile/auth/connect/facebook/',
      body: { access_token: 'fb-token', uid: '1000001' },
    },
    {
      id: 'oa2-google-oauth2',
      arrange: () => {
        socialAuthFake.google = {
          ok: true,
          result: {
            userdata: { user: { name: 'Lina', email: 'lina@gmail.test' } },
            tokens: { accessToken: 'google-token' },
          },
        };
      },
      path: '/api/user/v1/accounts/mobile/auth/connect/google-oauth2/',
      body: { access_token: 'google-token', uid: 'lina@gmail.test' },
    },
  ];

  test.each(signIns)('$id: links, reloads and turns "Connected" with the form open', async (c) => {
    c.arrange();
    const { sent, toasts } = renderLinked(serverList(), {
      'GET /api/user/v1/accounts/lina': () =>
        reply(200, { ...baseUser, is_active: true, linked_accounts: serverList([c.id]) }),
    });
    openForm();
    fireEvent.press(button(c.id));
    await settle();
    expect(changes(sent())).toEqual([[c.path, c.body]]);
    expect(reloads(sent())).toBe(1);
    expect(within(button(c.id)).getByText('Connected')).toBeTruthy();
    expect(toastError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test.each([
    ['cancelled', 'cancelled', undefined],
    ['failed', 'failed', undefined],
    [
      'not offered by this build',
      'unavailable',
      'Linking Google is not available in this version of the app.',
    ],
  ] as const)('a sign-in %s sends nothing', async (_case, reason, info) => {
    socialAuthFake.google = { ok: false, reason };
    const { sent } = renderLinked(serverList());
    openForm();
    fireEvent.press(button('oa2-google-oauth2'));
    await settle();
    expect(sent()).toEqual([]);
    if (info) expect(toastError).toHaveBeenCalledWith({ info });
    else expect(toastError).not.toHaveBeenCalled();
    expect(within(button('oa2-google-oauth2')).getByText('Connect')).toBeTruthy();
  });

  test.each([
    ['trackingDenied', en.facebook_tracking_denied],
    ['noAccessToken', en.facebook_no_access_token],
  ] as const)(
    'a Facebook sign-in ending with %s says why and sends nothing',
    async (reason, info) => {
      socialAuthFake.facebook = { ok: false, reason };
      const { sent } = renderLinked(serverList());
      openForm();
      fireEvent.press(button('oa2-facebook'));
      await settle();
      expect(sent()).toEqual([]);
      expect(toastError).toHaveBeenCalledTimes(1);
      expect(toastError).toHaveBeenCalledWith({ title: en.facebook_sign_in_failed, info });
      expect(within(button('oa2-facebook')).getByText('Connect')).toBeTruthy();
    },
  );

  test('an Apple answer without a token sends nothing', async () => {
    socialAuthFake.apple = {
      ok: true,
      result: { identityToken: null, user: '000123.abc', email: null, fullName: null },
    };
    const { sent } = renderLinked(serverList());
    openForm();
    fireEvent.press(button('oa2-apple-id'));
    await settle();
    expect(sent()).toEqual([]);
  });

  test.each([
    [
      'already linked elsewhere',
      { error: 'already_associated_with_another_account' },
      'The Facebook account you selected is already linked to another Noviqa account.',
    ],
    ['any other refusal', { error: 'invalid_grant' }, 'Something went wrong.'],
  ])('a refused link (%s) shows its toast and reloads nothing', async (_case, body, info) => {
    socialAuthFake.facebook = { ok: true, result: { fbAccessToken: 'fb-token', uid: '1000004' } };
    const { sent, shown } = renderLinked(serverList(), {
      'POST /api/user/v1/accounts/mobile/auth/connect/facebook/': reply(400, body),
    });
    openForm();
    fireEvent.press(button('oa2-facebook'));
    await settle();
    expect(shown('error')).toEqual([{ info }]);
    expect(reloads(sent())).toBe(0);
    expect(socialAuthFake.calls).toContain('facebookLogOut');
    expect(within(button('oa2-facebook')).getByText('Connect')).toBeTruthy();
  });
});

describe('removal', () => {
  const google = '/api/user/v1/accounts/mobile/auth/disconnect/oa2-google-oauth2/';

  test('"Connected" asks first; "cancel" goes back with nothing sent', () => {
    const { sent } = renderLinked(serverList(['oa2-google-oauth2']));
    openForm();
    fireEvent.press(button('oa2-google-oauth2'));
    expect(screen.getByTestId('linked-remove-question')).toHaveTextContent(
      'Do you want to remove this connected account: Google?',
    );
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-cancel'));
    expect(shownIds()).toEqual(allIds);
    expect(sent()).toEqual([]);
  });

  test('closing on the question and reopening shows the list', () => {
    renderLinked(serverList(['oa2-google-oauth2']));
    openForm();
    fireEvent.press(button('oa2-google-oauth2'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('linked-remove-question')).toBeNull();
    openForm();
    expect(shownIds()).toEqual(allIds);
  });

  test.each([
    ['success reloads the account', 200, 1],
    ['failure shows nothing and reloads nothing', 500, 0],
  ])('"remove" sends one request on the entry’s path and closes; %s', async (_case, status, n) => {
    const { sent, toasts } = renderLinked(serverList(['oa2-google-oauth2']), {
      [`POST ${google}`]: reply(status, {}),
    });
    openForm();
    fireEvent.press(button('oa2-google-oauth2'));
    fireEvent.press(screen.getByTestId('linked-remove-confirm'));
    expect(screen.queryByTestId('linked-remove-question')).toBeNull();
    expect(shownIds()).toEqual([]);
    await settle();
    expect(changes(sent())).toEqual([[google, undefined]]);
    expect(reloads(sent())).toBe(n);
    expect(toastError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
