import { useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import LibraryToast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
} from 'react-native-toast-message';

import { hasArabicLetters } from '../platform/fonts';
import { arabicFaceStyle } from './arabicFace';
import { AppTheme } from './AppTheme';
import { hiddenLayerProps } from './hiddenLayer';
import { rightToLeftStyle } from './textDirection';
import { attachRootHost, toast, type ToastHostHandle, type ToastKind } from './toast';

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
