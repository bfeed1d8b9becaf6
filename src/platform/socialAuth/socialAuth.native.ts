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

export const socialAuth: SocialAuth = {
  isAppleAvailable: () => Platform.OS === 'ios' && appleAuth.isSupported,

  appleSignIn: async () => {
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
    try {
      // Set before every sign-in, so a sign-in never runs on another caller's configuration.
      GoogleSignin.configure({
        webClientId: config.googleWebClientId,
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
    try {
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

  googleSignOut,
  facebookLogOut,
};
