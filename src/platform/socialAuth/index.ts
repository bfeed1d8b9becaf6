/** Apple's authorization answer, as far as the app reads it. */
export interface AppleSignInResult {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** Apple's stable user identifier. */
  user: string;
}

export interface GoogleSignInResult {
  userdata: { user: { name: string | null; email: string } };
  tokens: { accessToken: string };
}

export interface FacebookSignInResult {
  fbAccessToken: string;
  uid: string;
}

export type SocialSignInFailure = 'cancelled' | 'failed' | 'unavailable';

/** A provider sign-in never throws: it ends with the provider's answer or the reason it has none. */
export type SocialSignInOutcome<T> =
  { ok: true; result: T } | { ok: false; reason: SocialSignInFailure };

/** The three providers' own sign-in sheets and their sign-outs. */
export interface SocialAuth {
  /** Whether Sign in with Apple can be offered on this device. */
  isAppleAvailable(): boolean;
  appleSignIn(): Promise<SocialSignInOutcome<AppleSignInResult>>;
  /** A failed or cancelled Google sign-in has already signed out of Google again. */
  googleSignIn(): Promise<SocialSignInOutcome<GoogleSignInResult>>;
  /** Asks for "public_profile" only. */
  facebookSignIn(): Promise<SocialSignInOutcome<FacebookSignInResult>>;
  /** May reject; callers ignore its failure. */
  googleSignOut(): Promise<void>;
  /** May throw; callers ignore its failure. */
  facebookLogOut(): void;
}

export { socialAuth } from './socialAuth';
