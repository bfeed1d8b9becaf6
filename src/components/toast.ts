// The facade the app shows toasts through. The library and the hosts drawn with it live in
// toastHost.tsx, so that what only shows a toast (the store, an update found at start) does not
// load them: a first screen drawn before any host needs none of it.
import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

/** First argument of every toast: both lines already translated. */
interface ToastMessage {
  title?: string;
  info?: string;
}

/** Each option given wins over the defaults. */
export interface ToastOptions {
  autoHide?: boolean;
  /** Milliseconds shown when `autoHide` is set; the host's own default otherwise. */
  visibilityTime?: number;
  onPress?: () => void;
  position?: 'top' | 'bottom';
  topOffset?: number;
}

export type ToastKind = 'info' | 'error' | 'success';

/** What a drawn toast host offers to the facade. */
export interface ToastHostHandle {
  show(params: ToastShowParams): void;
  hide(): void;
}

let rootHost: ToastHostHandle | null = null;
let modalHosts: ToastHostHandle[] = [];

/** Given a host, adds it as the newest modal host; given null, removes the newest one. */
export function setModalStatus(host: ToastHostHandle | null): void {
  const leaving = host ? null : modalHosts[modalHosts.length - 1];
  modalHosts = host ? [...modalHosts, host] : modalHosts.slice(0, -1);
  if (host) moveShowingInto(host);
  else if (leaving) forgetShowingOn(leaving);
}

/**
 * Removes this very host wherever it is on the stack, so sheets that close out of order
 * never leave a gone host on top.
 */
export function removeModalHost(host: ToastHostHandle): void {
  modalHosts = modalHosts.filter((h) => h !== host);
  forgetShowingOn(host);
}

/** True while a bottom sheet's toast host is registered. */
export function getModalVisibleBool(): boolean {
  return modalHosts.length > 0;
}

function activeHost(): ToastHostHandle | null {
  return modalHosts[modalHosts.length - 1] ?? rootHost;
}

function defined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

// A toast asked for before any host is drawn (an update found at start) waits for the root host.
let pending: [ToastKind, ToastMessage, ToastOptions | undefined][] = [];

/** The toast on screen now, with the host that shows it; null once it has hidden. */
let showing: {
  host: ToastHostHandle;
  kind: ToastKind;
  message: ToastMessage;
  options: ToastOptions;
} | null = null;

/** A host that goes takes its toast with it: nothing is left to move. */
function forgetShowingOn(host: ToastHostHandle): void {
  if (showing?.host === host) showing = null;
}

/**
 * A sheet that opens over a toast would cover it (an answer that came just before the sheet's
 * own host was drawn): the toast moves into the sheet, where toasts show while it is open.
 */
function moveShowingInto(host: ToastHostHandle): void {
  const moving = showing;
  if (!moving || moving.host === host) return;
  moving.host.hide();
  showing = null;
  // After the sheet's own mount, so its host is ready to show.
  setTimeout(() => {
    if (showing === null && activeHost() === host)
      showOn(host, moving.kind, moving.message, moving.options);
  }, 0);
}

function show(kind: ToastKind, message: ToastMessage, options: ToastOptions = {}): void {
  const host = activeHost();
  if (!host) {
    pending = [...pending, [kind, message, options]];
    return;
  }
  showOn(host, kind, message, options);
}

function showOn(
  host: ToastHostHandle,
  kind: ToastKind,
  message: ToastMessage,
  options: ToastOptions,
) {
  const entry = { host, kind, message, options };
  const params: ToastShowParams = {
    type: kind,
    text1: message.title,
    text2: message.info,
    autoHide: kind === 'success',
    position: 'top',
    topOffset: Platform.OS === 'ios' ? 50 : 10,
    // A tap dismisses a toast that has no tap action of its own.
    onPress: () => host.hide(),
    ...defined(options),
    onHide: () => {
      if (showing === entry) showing = null;
    },
  };
  showing = entry;
  host.show(params);
}

export const toast = Object.freeze({
  info: (message: ToastMessage, options?: ToastOptions) => show('info', message, options),
  error: (message: ToastMessage, options?: ToastOptions) => show('error', message, options),
  success: (message: ToastMessage, options?: ToastOptions) => show('success', message, options),
  /** Hides the toast on the host that toasts currently go to. */
  hide: () => activeHost()?.hide(),
});

/** Set by the root host as it is drawn, and cleared as it goes. */
export const attachRootHost = (handle: ToastHostHandle | null) => {
  if (!handle && rootHost) forgetShowingOn(rootHost);
  rootHost = handle;
  if (!handle || pending.length === 0) return;
  const waiting = pending;
  pending = [];
  // After the host's own mount, so its instance is ready to show.
  setTimeout(() => waiting.forEach(([kind, message, options]) => show(kind, message, options)), 0);
};
