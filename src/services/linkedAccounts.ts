// The social accounts a learner's account is linked to: which providers can be linked, the
// server's list of them, and linking or removing one.
import { socialAuth, type SocialSignInFailure } from '../platform/socialAuth';
import { getAccountDetails } from './account';
import { connectSocial, disconnectSocial, type ConnectSocialRequest } from './auth';
import type { AppThunk } from './thunkKit';
import { isRecord } from '../isRecord';

/** What linking needs from a provider sign-in, or why there is nothing to link. */
type LinkOutcome = ConnectSocialRequest | SocialSignInFailure;

export interface LinkedAccountProvider {
  app: ConnectSocialRequest['app'];
  label: 'apple' | 'facebook' | 'google';
  info: 'link_apple' | 'link_fb' | 'link_google';
  disconnectString: 'remove_apple' | 'remove_fb' | 'remove_google';
  linkHandler: () => Promise<LinkOutcome>;
}

async function handleAppleConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.appleSignIn();
  if (!outcome.ok) return outcome.reason;
  const { identityToken, user } = outcome.result;
  if (!identityToken) return 'failed';
  return { token: identityToken, uid: user, app: 'apple-id' };
}

async function handleFbConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.facebookSignIn();
  if (!outcome.ok) return outcome.reason;
  return { token: outcome.result.fbAccessToken, uid: outcome.result.uid, app: 'facebook' };
}

async function handleGoogleConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.googleSignIn();
  if (!outcome.ok) return outcome.reason;
  const { tokens, userdata } = outcome.result;
  return { token: tokens.accessToken, uid: userdata.user.email, app: 'google-oauth2' };
}

/** The providers an account can be linked to, by the server's link id; Apple on iOS only. */
export function buildLinkedAccountProviders(
  os: string,
): ReadonlyMap<string, LinkedAccountProvider> {
  const providers = new Map<string, LinkedAccountProvider>();
  if (os === 'ios') {
    providers.set('oa2-apple-id', {
      app: 'apple-id',
      label: 'apple',
      info: 'link_apple',
      disconnectString: 'remove_apple',
      linkHandler: handleAppleConnect,
    });
  }
  providers.set('oa2-facebook', {
    app: 'facebook',
    label: 'facebook',
    info: 'link_fb',
    disconnectString: 'remove_fb',
    linkHandler: handleFbConnect,
  });
  providers.set('oa2-google-oauth2', {
    app: 'google-oauth2',
    label: 'google',
    info: 'link_google',
    disconnectString: 'remove_google',
    linkHandler: handleGoogleConnect,
  });
  return providers;
}

export interface LinkedEntry {
  id: string;
  connected: boolean;
  disconnectUrl: string;
  provider: LinkedAccountProvider;
}

/**
 * The server's list in its own order, keeping only well-formed entries of known providers,
 * each provider once; a linked entry needs the path that removes it.
 */
export function readLinkedAccounts(
  value: unknown,
  providers: ReadonlyMap<string, LinkedAccountProvider>,
): LinkedEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: LinkedEntry[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const { id, connected, disconnect_url: disconnectUrl } = item;
    if (typeof id !== 'string' || typeof connected !== 'boolean') continue;
    const provider = providers.get(id);
    if (!provider || entries.some((entry) => entry.id === id)) continue;
    if (connected && typeof disconnectUrl !== 'string') continue;
    entries.push({
      id,
      connected,
      disconnectUrl: typeof disconnectUrl === 'string' ? disconnectUrl : '',
      provider,
    });
  }
  return entries;
}

/**
 * Signs in with the provider and links the account to it; the account is loaded again once
 * linked. Resolves with why the sign-in gave nothing to link, for the caller to tell, or null.
 */
export const linkAccount =
  (provider: LinkedAccountProvider): AppThunk<Promise<SocialSignInFailure | null>> =>
  async (dispatch) => {
    const link = await provider.linkHandler();
    if (typeof link === 'string') return link;
    dispatch(connectSocial(link, () => dispatch(getAccountDetails())));
    return null;
  };

/** Removes one link by the path the server gave for it; the account is loaded again after. */
export const unlinkAccount =
  (disconnectUrl: string): AppThunk =>
  (dispatch) => {
    dispatch(disconnectSocial(disconnectUrl, () => dispatch(getAccountDetails())));
  };
