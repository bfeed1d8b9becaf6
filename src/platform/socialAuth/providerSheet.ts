// The browser build's stand-in for the providers' sign-in sheets: a window of the stand-in
// server lists its provider accounts and posts the chosen one back to this window.
import { isRecord } from '../../isRecord';
import type {
  FacebookSignInResult,
  GoogleSignInResult,
  SocialSignInFailure,
  SocialSignInOutcome,
} from './index';

type SheetProvider = 'google-oauth2' | 'facebook';

/** The parts of a browser window the sheet needs, so that tests can stand in for it. */
export interface SheetWindow {
  location: { origin: string };
  open(url: string, target: string, features: string): SheetPopup | null;
  addEventListener(type: 'message', listener: (event: SheetMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: SheetMessage) => void): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}
interface SheetPopup {
  readonly closed: boolean;
  close(): void;
}
export interface SheetMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function googleResult(value: unknown): GoogleSignInResult | null {
  if (!isRecord(value) || !isRecord(value.userdata) || !isRecord(value.tokens)) return null;
  const user = value.userdata.user;
  const accessToken = value.tokens.accessToken;
  if (!isRecord(user) || !isText(user.email) || !isText(accessToken) || accessToken === '') {
    return null;
  }
  const name = isText(user.name) ? user.name : null;
  return { userdata: { user: { name, email: user.email } }, tokens: { accessToken } };
}

function facebookResult(value: unknown): FacebookSignInResult | null {
  if (!isRecord(value) || !isText(value.fbAccessToken) || value.fbAccessToken === '') return null;
  if (!isText(value.uid)) return null;
  return { fbAccessToken: value.fbAccessToken, uid: value.uid };
}

const readers = { 'google-oauth2': googleResult, facebook: facebookResult } as const;
type SheetResult<P extends SheetProvider> = NonNullable<ReturnType<(typeof readers)[P]>>;

/**
 * Opens the stand-in's sheet for one provider. Only a message from that very window and the
 * stand-in's origin counts; a closed window is a cancel.
 */
export function openProviderSheet<P extends SheetProvider>(
  win: SheetWindow,
  sheetOrigin: string,
  provider: P,
): Promise<SocialSignInOutcome<SheetResult<P>>> {
  const url = `${sheetOrigin}/__provider/${provider}?origin=${encodeURIComponent(win.location.origin)}`;
  const popup = win.open(url, `noviqa-${provider}`, 'popup,width=420,height=640');
  if (!popup) return Promise.resolve({ ok: false, reason: 'failed' });

  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: SocialSignInOutcome<SheetResult<P>>) => {
      if (settled) return;
      settled = true;
      win.removeEventListener('message', onMessage);
      win.clearInterval(watch);
      resolve(outcome);
    };
    const fail = (reason: SocialSignInFailure) => finish({ ok: false, reason });

    function onMessage(event: SheetMessage) {
      if (event.origin !== sheetOrigin || event.source !== popup) return;
      const data = event.data;
      if (!isRecord(data) || data.type !== 'noviqa-provider-sheet' || data.provider !== provider) {
        return;
      }
      if (data.cancelled === true) return fail('cancelled');
      const result = readers[provider](data.result) as SheetResult<P> | null;
      if (!result) return fail('failed');
      finish({ ok: true, result });
    }

    win.addEventListener('message', onMessage);
    // A window closed without an answer is a cancel; the message, when there is one, comes first.
    const watch = win.setInterval(() => {
      if (popup.closed) fail('cancelled');
    }, 300);
  });
}
