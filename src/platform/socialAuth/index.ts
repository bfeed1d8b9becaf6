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

/**
 * Why a provider sign-in has no answer. Facebook on iOS adds two the user can act on:
 * tracking consent not given (`trackingDenied`), or a login that came back without an access
 * token (`noAccessToken`).
 */
export type SocialSignInFailure =
  'cancelled' | 'failed' | 'unavailable' | 'trackingDenied' | 'noAccessToken';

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
  /**
   * Asks for "public_profile" only. On iOS it first asks for tracking consent while the user has
   * not decided, and logs in only with it: without it Facebook hands out no access token.
   */
  facebookSignIn(): Promise<SocialSignInOutcome<FacebookSignInResult>>;
  /** May reject; callers ignore its failure. */
  googleSignOut(): Promise<void>;
  /** May throw; callers ignore its failure. */
  facebookLogOut(): void;
}

export { socialAuth } from './socialAuth';
