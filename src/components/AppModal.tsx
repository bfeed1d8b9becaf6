import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Overlay } from '../platform/overlay';
import { scaling } from '../platform/scaling';
import { statusBar } from '../platform/statusBar';
import {
  getModalVisibleBool,
  removeModalHost,
  setModalStatus,
  type ToastHostHandle,
} from './toast';
import { Toast } from './toastHost';

interface AppModalProps {
  children?: ReactNode;
  /** Asked for by a tap outside the sheet and by the platform's back request. */
  onClose?: () => void;
  /** Laid over the sheet's own style, for example to change its height. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology, usually its title. */
  'aria-label'?: string;
}

const doNothing = () => {};

/**
 * The area around the sheet is a finger's way out; the keyboard has Escape. In a browser a
 * Pressable always gets a tabindex, even -1, and the sheet's focus trap, wrapping round, gives
 * focus to the first element that takes it at all: this nameless area. Without a tabindex it
 * takes none. React Native reads a null tabIndex as focusable, so phones keep their default.
 */
const outsideAreaFocus =
  Platform.OS === 'web' ? ({ tabIndex: null } as unknown as { tabIndex?: -1 }) : {};

function Backdrop() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity }]} />;
}

/**
 * The app's bottom sheet, shown for as long as it is drawn. Toasts go to its own host
 * while it is the newest open sheet.
 */
export function AppModal({
  children,
  onClose = doNothing,
  modalStyle,
  'aria-label': label,
}: AppModalProps) {
  const toastHost = useRef<ToastHostHandle | null>(null);

  useLayoutEffect(() => {
    statusBar.setStyle('light');
    statusBar.setBackgroundColor('#000000');
    const host = toastHost.current;
    if (host) setModalStatus(host);
    return () => {
      // Removed by identity: another sheet may have opened after this one and still be open.
      if (host) removeModalHost(host);
      if (!getModalVisibleBool()) {
        statusBar.setStyle('dark');
        statusBar.setBackgroundColor('#FFFFFF');
      }
    };
  }, []);

  return (
    <>
      <Overlay>
        <Backdrop />
      </Overlay>
      {/* On the web the modal window is the dialog element (its role and aria-modal are the
          library's own), so the name goes there; a phone shows it as a window of its own. */}
      <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
        <View style={styles.window}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            {...outsideAreaFocus}
            testID="app-modal-outside"
          />
          {/* A sibling of the outside area, not its child, so taps on the sheet never reach it. */}
          <View style={[styles.sheet, modalStyle]}>{children}</View>
          <Toast ref={toastHost} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050' },
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: '92%',
    backgroundColor: '#FFF',
    borderTopLeftRadius: scaling.moderateScale(26),
    borderTopRightRadius: scaling.moderateScale(26),
    overflow: 'hidden',
  },
});
