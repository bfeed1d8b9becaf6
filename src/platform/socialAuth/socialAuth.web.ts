import { config } from '../../config';
import type { SocialAuth } from './index';
import { openProviderSheet, type SheetWindow } from './providerSheet';

const unavailable = async () => ({ ok: false, reason: 'unavailable' }) as const;

/**
 * No provider SDK runs in the browser: a build made against the stand-ins signs in through the
 * stand-in's own sheet; any other web build has no social sign-in.
 */
export function createWebSocialAuth(sheetOrigin: string, win?: SheetWindow): SocialAuth {
  const target = () => win ?? (window as unknown as SheetWindow);
  return {
    isAppleAvailable: () => false,
    appleSignIn: unavailable,
    googleSignIn: sheetOrigin
      ? () => openProviderSheet(target(), sheetOrigin, 'google-oauth2')
      : unavailable,
    facebookSignIn: sheetOrigin
      ? () => openProviderSheet(target(), sheetOrigin, 'facebook')
      : unavailable,
    googleSignOut: async () => undefined,
    facebookLogOut: () => undefined,
  };
}

export const socialAuth: SocialAuth = createWebSocialAuth(config.socialStandinOrigin);
