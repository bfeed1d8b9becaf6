import { useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import LibraryToast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastShowParams,
} from 'react-native-toast-message';

import { hasArabicLetters } from '../platform/fonts';
import { arabicFaceStyle } from './arabicFace';
import { AppTheme } from './AppTheme';
import { hiddenLayerProps } from './hiddenLayer';
import { rightToLeftStyle } from './textDirection';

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

const accents = { info: '#87CEFA', error: '#FE6301', success: '#69C779' } as const;

// Enough for every message of the app in either language; a longer server text ends in "…".
const TITLE_LINES = 3;
const INFO_LINES = 6;

interface SettingsSlice {
  persistentEntities?: { settings?: { isRTL?: boolean } };
}

function KindToast({ kind, isVisible, text1, text2, onPress }: KindToastProps) {
  // The accent bar marks the reading start: the right edge in Arabic.
  // Read when the toast draws (each show draws it); a host outside a store draws left to right.
  const storeContext = useContext(ReactReduxContext);
  const state = storeContext?.store.getState() as SettingsSlice | undefined;
  const isRTL = !!state?.persistentEntities?.settings?.isRTL;
  const accent = accents[kind];
  const titleStyle = [styles.title, isRTL && rightToLeftStyle(text1 ?? '')];
  const infoStyle = [styles.info, isRTL && rightToLeftStyle(text2 ?? '')];
  const lookProps: BaseToastProps = {
    text1,
    text2,
    onPress,
    style: [
      styles.card,
      isRTL
        ? { borderLeftWidth: 0, borderRightWidth: 5, borderRightColor: accent }
        : { borderLeftColor: accent },
    ],
    contentContainerStyle: styles.content,
    text1Style: [titleStyle, arabicFaceStyle(titleStyle, hasArabicLetters(text1 ?? ''))],
    text2Style: [infoStyle, arabicFaceStyle(infoStyle, hasArabicLetters(text2 ?? ''))],
    text1NumberOfLines: TITLE_LINES,
    text2NumberOfLines: INFO_LINES,
    // Off screen the card is still drawn: no keyboard stop for it there.
    touchableContainerProps: { focusable: isVisible },
  };
  // A toast moved off screen stays drawn; it takes no focus and is out of the accessibility tree.
  return (
    <View {...hiddenLayerProps(!isVisible)} style={styles.frame}>
      <BaseToast {...lookProps} />
    </View>
  );
}

type KindToastProps = ToastConfigParams<unknown> & { kind: ToastKind };

const toastConfig: ToastConfig = {
  info: (params) => <KindToast kind="info" {...params} />,
  error: (params) => <KindToast kind="error" {...params} />,
  success: (params) => <KindToast kind="success" {...params} />,
};

interface ToastHostProps {
  ref?: Ref<ToastHostHandle>;
}

/**
 * A toast host. The facade chooses which host shows a toast, so each host is reached
 * through its own handle, one object for the host's whole life, never through the
 * library's shared one.
 */
export function Toast({ ref }: ToastHostProps) {
  const instance = useRef<ToastHostHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (params) => instance.current?.show(params),
      hide: () => instance.current?.hide(),
    }),
    [],
  );
  // React 19 passes `ref` as a prop and the library spreads its props last, so this ref
  // takes the instance's show/hide in place of the library's shared registration.
  const libraryProps = { config: toastConfig, ref: instance } as ToastProps;
  return <LibraryToast {...libraryProps} />;
}

Toast.hide = toast.hide;

const attachRootHost = (handle: ToastHostHandle | null) => {
  if (!handle && rootHost) forgetShowingOn(rootHost);
  rootHost = handle;
  if (!handle || pending.length === 0) return;
  const waiting = pending;
  pending = [];
  // After the host's own mount, so its instance is ready to show.
  setTimeout(() => waiting.forEach(([kind, message, options]) => show(kind, message, options)), 0);
};

/** The root toast host; drawn once, next to the root stack. */
export function ToastHost() {
  return <Toast ref={attachRootHost} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  // The library's card is 60 points high whatever it holds; this one grows with its lines.
  card: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10 },
  // The family is the bold one already: no drawn-on bold over it.
  title: { fontFamily: AppTheme.primaryBold, fontSize: AppTheme.size14, fontWeight: 'normal' },
  info: { fontFamily: AppTheme.primaryRegular, fontSize: AppTheme.size13 },
});
