import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { createWebSocialAuth } from './socialAuth.web';

const web = createWebSocialAuth('');

// The shared set-up puts the fake in place of this very file; the libraries are mocked instead.
const { createSocialAuth } =
  jest.requireActual<typeof import('./socialAuth.native')>('./socialAuth.native');

const settings = {
  googleWebClientId: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  googleIosClientId: '123456789012-zyxwvutsrqponmlkjihgfedcba543210.apps.googleusercontent.com',
  facebookAppId: '123456789012345',
  facebookClientToken: '0123456789abcdef0123456789abcdef',
};
const native = createSocialAuth(settings);

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn(), setClientToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// Facebook's own cases, tracking consent included, run per platform in the .native test.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('@invertase/react-native-apple-authentication', () => ({
  AppleError: { CANCELED: '1001' },
  appleAuth: {
    isSupported: true,
    performRequest: jest.fn(),
    Operation: { IMPLICIT: 0 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const appleRequest = appleAuth.performRequest as jest.Mock;

const googleUser = { user: { name: 'Gia', email: 'gia@x.y' } };

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue({ type: 'success', data: googleUser } as never);
  google.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'g-access' });
  google.signOut.mockResolvedValue(null);
});

describe('Google', () => {
  test('configures before signing in and hands back the user and the access token', async () => {
    await expect(native.googleSignIn()).resolves.toEqual({
      ok: true,
      result: { userdata: googleUser, tokens: { accessToken: 'g-access' } },
    });
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      offlineAccess: true,
      scopes: ['email', 'profile', 'openid'],
    });
    expect(google.signOut).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a cancelled sheet',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'a cancel error',
      () => google.signIn.mockRejectedValue({ code: 'SIGN_IN_CANCELLED' }),
      'cancelled',
    ],
    [
      'no Play services',
      () => google.hasPlayServices.mockRejectedValue({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
      'failed',
    ],
    ['no tokens', () => google.getTokens.mockRejectedValue(new Error('x')), 'failed'],
  ])('%s signs out of Google again and reports it', async (_label, script, reason) => {
    script();
    google.signOut.mockRejectedValue(new Error('not signed in'));
    await expect(native.googleSignIn()).resolves.toEqual({ ok: false, reason });
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Apple', () => {
  test.each([
    [{ code: '1001' }, 'cancelled'],
    [{ code: '1000' }, 'failed'],
  ])('an error %p reports %s', async (error, reason) => {
    appleRequest.mockRejectedValue(error);
    await expect(native.appleSignIn()).resolves.toEqual({ ok: false, reason });
  });

  test('asks for e-mail and full name with the implicit operation', async () => {
    const answer = { identityToken: 'id', email: 'a@x.y', fullName: null, user: 'u1' };
    appleRequest.mockResolvedValue({ ...answer, nonce: 'n', authorizationCode: 'c' });
    await expect(native.appleSignIn()).resolves.toEqual({ ok: true, result: answer });
    expect(appleRequest).toHaveBeenCalledWith({ requestedOperation: 0, requestedScopes: [0, 1] });
  });
});

describe('a provider without its build settings', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no Google web client', { googleWebClientId: '' }, 'googleSignIn', 'ios'],
    ['no Google iOS client on iOS', { googleIosClientId: '' }, 'googleSignIn', 'ios'],
    ['no Facebook app id', { facebookAppId: '' }, 'facebookSignIn', 'android'],
    ['no Facebook client token', { facebookClientToken: '' }, 'facebookSignIn', 'ios'],
  ] as const)(
    '%s is unavailable and never reaches the SDK',
    async (_label, missing, signIn, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const auth = createSocialAuth({ ...settings, ...missing });
      await expect(auth[signIn]()).resolves.toEqual({ ok: false, reason: 'unavailable' });
      await expect(auth.googleSignOut()).resolves.toBeUndefined();
      expect(() => auth.facebookLogOut()).not.toThrow();
      expect(google.configure).not.toHaveBeenCalled();
      expect(Settings.initializeSDK).not.toHaveBeenCalled();
    },
  );

  test('Android needs no iOS client for Google', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const auth = createSocialAuth({ ...settings, googleIosClientId: '' });
    await expect(auth.googleSignIn()).resolves.toMatchObject({ ok: true });
    expect(google.configure).toHaveBeenCalledWith(
      expect.not.objectContaining({ iosClientId: expect.anything() }),
    );
  });

  test('Apple is offered on iOS only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const auth = createSocialAuth(settings);
    expect(auth.isAppleAvailable()).toBe(false);
    await expect(auth.appleSignIn()).resolves.toEqual({ ok: false, reason: 'unavailable' });
    expect(appleRequest).not.toHaveBeenCalled();
  });
});

test('the web build has no provider: sign-outs end quietly, sign-ins are not available', async () => {
  await expect(web.googleSignOut()).resolves.toBeUndefined();
  expect(() => web.facebookLogOut()).not.toThrow();
  expect(web.isAppleAvailable()).toBe(false);
  for (const signIn of [web.appleSignIn, web.googleSignIn, web.facebookSignIn]) {
    await expect(signIn()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  }
});
