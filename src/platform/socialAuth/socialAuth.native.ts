import { appleAuth, AppleError } from '@invertase/react-native-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { config } from '../../config';
import type { SocialAuth, SocialSignInFailure } from './index';

/** The build settings each provider needs; an empty one leaves its provider unavailable. */
export interface SocialAuthSettings {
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

const googleSignOut = async (): Promise<void> => {
  await GoogleSignin.signOut();
};

const facebookLogOut = (): void => {
  LoginManager.logOut();
};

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
      try {
        Settings.setAppID(settings.facebookAppId);
        Settings.setClientToken(settings.facebookClientToken);
        Settings.initializeSDK();
        const login = await LoginManager.logInWithPermissions(['public_profile']);
        if (login.isCancelled) {
          debugLog('Login cancelled');
          return failure('cancelled');
        }
        if (!login.grantedPermissions?.includes('public_profile')) return failure('failed');
        const token = await AccessToken.getCurrentAccessToken();
        if (!token) return failure('failed');
        return { ok: true, result: { fbAccessToken: token.accessToken, uid: token.userID } };
      } catch (error) {
        debugLog(`Login fail with error: ${String(error)}`);
        try {
          facebookLogOut();
        } catch {
          // Nothing more to undo.
        }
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
