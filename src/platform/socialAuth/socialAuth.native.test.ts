import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

// The shared set-up puts the fake in place of this very file; the libraries are mocked instead.
const { createSocialAuth } =
  jest.requireActual<typeof import('./socialAuth.native')>('./socialAuth.native');

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn(), setClientToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  statusCodes: {},
  isErrorWithCode: () => false,
  isSuccessResponse: () => false,
}));
jest.mock('@invertase/react-native-apple-authentication', () => ({
  AppleError: {},
  appleAuth: { isSupported: false },
}));

const settings = {
  googleWebClientId: '',
  googleIosClientId: '',
  facebookAppId: '123456789012345',
  facebookClientToken: '0123456789abcdef0123456789abcdef',
};
const native = createSocialAuth(settings);

const login = LoginManager.logInWithPermissions as jest.Mock;
const logOut = LoginManager.logOut as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const trackingStatus = getTrackingPermissionsAsync as jest.Mock;
const askTracking = requestTrackingPermissionsAsync as jest.Mock;

const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});
const loggedIn = { isCancelled: false, grantedPermissions: ['public_profile'] };
const fbToken = { accessToken: 'fb-access', userID: '77', permissions: ['public_profile'] };
const signedIn = { ok: true, result: { fbAccessToken: 'fb-access', uid: '77' } };

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The library's own answer off iOS, and what an iPhone that already said yes gives.
  trackingStatus.mockResolvedValue(permission('granted'));
  login.mockResolvedValue(loggedIn);
  currentToken.mockResolvedValue(fbToken);
});

onIos('Facebook on iOS', () => {
  test('an undecided user is asked first; once granted the login runs with tracking', async () => {
    trackingStatus.mockResolvedValue(permission('undetermined'));
    askTracking.mockResolvedValue(permission('granted'));
    await expect(native.facebookSignIn()).resolves.toEqual(signedIn);
    expect(askTracking).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(['public_profile'], 'enabled');
    expect(askTracking.mock.invocationCallOrder[0]).toBeLessThan(
      (Settings.initializeSDK as jest.Mock).mock.invocationCallOrder[0]!,
    );
  });

  test('consent given before is not asked again', async () => {
    await expect(native.facebookSignIn()).resolves.toEqual(signedIn);
    expect(askTracking).not.toHaveBeenCalled();
  });

  test.each([
    ['refused before', 'denied', undefined],
    ['refused at the prompt', 'undetermined', 'denied'],
    // The prompt shows only while the app is active; otherwise nothing is decided.
    ['left undecided', 'undetermined', 'undetermined'],
  ])('consent %s: no login, the tracking failure', async (_label, before, after) => {
    trackingStatus.mockResolvedValue(permission(before));
    if (after) askTracking.mockResolvedValue(permission(after));
    await expect(native.facebookSignIn()).resolves.toEqual({
      ok: false,
      reason: 'trackingDenied',
    });
    expect(askTracking).toHaveBeenCalledTimes(after ? 1 : 0);
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  test.each([
    ['null', async () => null],
    ['a status of another type', async () => ({ status: 1, granted: true })],
    ['a rejection', () => Promise.reject(new Error('module missing'))],
  ])('a tracking answer that is %s fails without a login', async (_label, answer) => {
    trackingStatus.mockImplementation(answer);
    await expect(native.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(askTracking).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  test.each([
    ['no token (Limited Login)', null],
    ['a token that is not text', { ...fbToken, accessToken: 12345 }],
    ['an empty token', { ...fbToken, accessToken: '' }],
    ['no user id', { accessToken: 'fb-access' }],
    ['a text in place of the record', 'fb-access'],
  ])('granted, but %s: the access-token failure, logged out again', async (_label, token) => {
    currentToken.mockResolvedValue(token);
    await expect(native.facebookSignIn()).resolves.toEqual({
      ok: false,
      reason: 'noAccessToken',
    });
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

onAndroid('Facebook on Android', () => {
  test('logs in without asking for tracking', async () => {
    await expect(native.facebookSignIn()).resolves.toEqual(signedIn);
    expect(trackingStatus).not.toHaveBeenCalled();
    expect(askTracking).not.toHaveBeenCalled();
    expect(login.mock.calls).toEqual([[['public_profile']]]);
  });

  test('no token is a plain failure, as before', async () => {
    currentToken.mockResolvedValue(null);
    await expect(native.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('Facebook on both platforms', () => {
  test('asks for public_profile only and sets the app before the login', async () => {
    await expect(native.facebookSignIn()).resolves.toEqual(signedIn);
    expect(login.mock.calls[0]?.[0]).toEqual(['public_profile']);
    expect(Settings.setAppID).toHaveBeenCalledWith(settings.facebookAppId);
    expect(Settings.setClientToken).toHaveBeenCalledWith(settings.facebookClientToken);
  });

  test('a cancelled login is a quiet cancel: no token read, no log-out', async () => {
    login.mockResolvedValue({ isCancelled: true, grantedPermissions: null });
    await expect(native.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'cancelled' });
    expect(currentToken).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });

  test.each([
    ['public_profile declined', { isCancelled: false, grantedPermissions: [] }],
    // Would pass a careless `includes` check.
    ['permissions as one text', { isCancelled: false, grantedPermissions: 'public_profile' }],
    ['no permissions at all', { isCancelled: false }],
  ])('%s fails without reading a token', async (_label, answer) => {
    login.mockResolvedValue(answer);
    await expect(native.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(currentToken).not.toHaveBeenCalled();
  });

  test.each([
    ['a rejected login', () => Promise.reject(new Error('no network'))],
    ['a null result', async () => null],
    ['an undefined result', async () => undefined],
  ])('%s fails and logs out of Facebook', async (_label, answer) => {
    login.mockImplementation(answer);
    logOut.mockImplementation(() => {
      throw new Error('not logged in');
    });
    await expect(native.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(currentToken).not.toHaveBeenCalled();
  });

  test('without its build settings nothing is asked and the SDK is never started', async () => {
    const auth = createSocialAuth({ ...settings, facebookClientToken: '' });
    await expect(auth.facebookSignIn()).resolves.toEqual({ ok: false, reason: 'unavailable' });
    expect(trackingStatus).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});
