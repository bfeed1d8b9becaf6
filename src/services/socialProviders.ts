import type { SocialProviderKey } from './auth.types';

/** Display name of each social sign-in provider. */
export const socialList: Readonly<Record<SocialProviderKey, string>> = Object.freeze({
  facebook: 'Facebook',
  'apple-id': 'Apple',
  'google-oauth2': 'Google',
});
