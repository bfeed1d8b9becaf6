import { appleAuth, AppleError } from '@invertase/react-native-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { config } from '../../config';
import { isRecord } from '../../isRecord';
import type { SocialAuth, SocialSignInFailure } from './index';

/** The build settings each provider needs; an empty one leaves its provider unavailable. */
interface SocialAuthSettings {
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
}

const failure = (reason: SocialSignInFailure) => ({ ok: false, reason }) as const;

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

function trackingStatus(response: unknown): PermissionStatus {
  const status = isRecord(response) ? response.status : undefined;
  if (
    status === PermissionStatus.GRANTED ||
    status === PermissionStatus.DENIED ||
    status === PermissionStatus.UNDETERMINED
  ) {
    return status;
  }
  throw new Error(`unreadable tracking status: ${String(status)}`);
}

/**
 * Whether this device lets the app track, asking while the user has not decided. The system
 * shows its prompt once; after a refusal only Settings can change it.
 */
async function trackingGranted(): Promise<boolean> {
  let status = trackingStatus(await getTrackingPermissionsAsync());
  if (status === PermissionStatus.UNDETERMINED) {
    status = trackingStatus(await requestTrackingPermissionsAsync());
  }
  return status === PermissionStatus.GRANTED;
}

/** The current token as the server exchange needs it, or null for anything less. */
function readAccessToken(token: unknown): { fbAccessToken: string; uid: string } | null {
  if (!isRecord(token)) return null;
  const { accessToken, userID } = token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof userID !== 'string' || userID === '') return null;
  return { fbAccessToken: accessToken, uid: userID };
}

const googleSignOut = async (): Promise<void> => {
  await GoogleSignin.signOut();
};

const facebookLogOut = (): void => {
  LoginManager.logOut();
};

function quietLogOut(): void {
  try {
    facebookLogOut();
  } catch {
    // Nothing more to undo.
  }
}

export function createSocialAuth(settings: SocialAuthSettings): SocialAuth {
  const googleReady =
    settings.googleWebClientId !== '' &&
    (Platform.OS !== 'ios' || settings.googleIosClientId !== '');
  const facebookReady = settings.facebookAppId !== '' && settings.facebookClientToken !== '';
  const isAppleAvailable = () => Platform.OS === 'ios' && appleAuth.isSupported;

  return {
    isAppleAvailable,

    appleSignIn: async () => {
      if (!isAppleAvailable()) return failure('unavailable');
      try {
        const answer = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.IMPLICIT,
          requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
        });
        return {
          ok: true,
          result: {
            identityToken: answer.identityToken,
            email: answer.email,
            fullName: answer.fullName,
            user: answer.user,
          },
        };
      } catch (error) {
        debugLog(error);
        return failure(hasCode(error, AppleError.CANCELED) ? 'cancelled' : 'failed');
      }
    },

    googleSignIn: async () => {
      // Without its client ids the native SDK has no configuration to start from.
      if (!googleReady) return failure('unavailable');
      try {
        // Set before every sign-in, so a sign-in never runs on another caller's configuration.
        GoogleSignin.configure({
          webClientId: settings.googleWebClientId,
          ...(Platform.OS === 'ios' ? { iosClientId: settings.googleIosClientId } : {}),
          offlineAccess: true,
          scopes: ['email', 'profile', 'openid'],
        });
        await GoogleSignin.hasPlayServices();
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) {
          await googleSignOut().catch(() => undefined);
          return failure('cancelled');
        }
        const tokens = await GoogleSignin.getTokens();
        return {
          ok: true,
          result: { userdata: response.data, tokens: { accessToken: tokens.accessToken } },
        };
      } catch (error) {
        await googleSignOut().catch(() => undefined);
        const cancelled = isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
        return failure(cancelled ? 'cancelled' : 'failed');
      }
    },

    facebookSignIn: async () => {
      // An SDK started without its app id stops the app on iOS.
      if (!facebookReady) return failure('unavailable');
      const ios = Platform.OS === 'ios';
      if (ios) {
        // Without consent the SDK falls back to Limited Login, whose token the server cannot
        // exchange: the login is not started at all then.
        let granted: boolean;
        try {
          granted = await trackingGranted();
        } catch (error) {
          debugLog(`Login fail with error: ${String(error)}`);
          return failure('failed');
        }
        if (!granted) {
          debugLog('Login fail with error: tracking not allowed');
          return failure('trackingDenied');
        }
      }
      try {
        Settings.setAppID(settings.facebookAppId);
        Settings.setClientToken(settings.facebookClientToken);
        Settings.initializeSDK();
        const login: unknown = ios
          ? await LoginManager.logInWithPermissions(['public_profile'], 'enabled')
          : await LoginManager.logInWithPermissions(['public_profile']);
        if (!isRecord(login)) throw new Error('no login result');
        if (login.isCancelled === true) {
          debugLog('Login cancelled');
          return failure('cancelled');
        }
        const permissions = login.grantedPermissions;
        if (!Array.isArray(permissions) || !permissions.includes('public_profile')) {
          return failure('failed');
        }
        const token = readAccessToken(await AccessToken.getCurrentAccessToken());
        if (token) return { ok: true, result: token };
        if (!ios) return failure('failed');
        debugLog('Login fail with error: no access token');
        // A Limited Login leaves its own session behind; the next try starts from none.
        quietLogOut();
        return failure('noAccessToken');
      } catch (error) {
        debugLog(`Login fail with error: ${String(error)}`);
        quietLogOut();
        return failure('failed');
      }
    },

    googleSignOut: () => (googleReady ? googleSignOut() : Promise.resolve()),
    facebookLogOut: () => {
      if (facebookReady) facebookLogOut();
    },
  };
}

export const socialAuth: SocialAuth = createSocialAuth(config);
