import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialAuth,
  SocialSignInOutcome,
} from './index';

interface FakeControls {
  /** Every call in order, by method name. */
  calls: string[];
  apple: SocialSignInOutcome<AppleSignInResult>;
  google: SocialSignInOutcome<GoogleSignInResult>;
  facebook: SocialSignInOutcome<FacebookSignInResult>;
  appleAvailable: boolean;
  googleSignOutFails: boolean;
  facebookLogOutThrows: boolean;
}

const cancelled = { ok: false, reason: 'cancelled' } as const;

function initial(): FakeControls {
  return {
    calls: [],
    apple: cancelled,
    google: cancelled,
    facebook: cancelled,
    appleAvailable: true,
    googleSignOutFails: false,
    facebookLogOutThrows: false,
  };
}

/** Tests set the answers and read `calls`; `resetSocialAuthFake` starts over. */
export const socialAuthFake: FakeControls = initial();

export function resetSocialAuthFake(): void {
  Object.assign(socialAuthFake, initial());
}

const record = (name: string) => socialAuthFake.calls.push(name);

export const socialAuth: SocialAuth = {
  isAppleAvailable: () => socialAuthFake.appleAvailable,
  appleSignIn: async () => (record('appleSignIn'), socialAuthFake.apple),
  googleSignIn: async () => (record('googleSignIn'), socialAuthFake.google),
  facebookSignIn: async () => (record('facebookSignIn'), socialAuthFake.facebook),
  googleSignOut: async () => {
    record('googleSignOut');
    if (socialAuthFake.googleSignOutFails) throw new Error('google sign-out failed');
  },
  facebookLogOut: () => {
    record('facebookLogOut');
    if (socialAuthFake.facebookLogOutThrows) throw new Error('facebook log-out failed');
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = resetSocialAuthFake;
