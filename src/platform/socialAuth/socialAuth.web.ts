import type { SocialAuth } from './index';

// No provider SDK runs in the browser build: there is no session to end, and no sign-in sheet.
const unavailable = async () => ({ ok: false, reason: 'unavailable' }) as const;

export const socialAuth: SocialAuth = {
  isAppleAvailable: () => false,
  appleSignIn: unavailable,
  googleSignIn: unavailable,
  facebookSignIn: unavailable,
  googleSignOut: async () => undefined,
  facebookLogOut: () => undefined,
};
