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
  Toast,
  type ToastHostHandle,
} from './toast';

export interface AppModalProps {
  children?: ReactNode;
  /** Asked for by a tap outside the sheet and by the platform's back request. */
  onClose?: () => void;
  /** Laid over the sheet's own style, for example to change its height. */
  modalStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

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
export function AppModal({ children, onClose = doNothing, modalStyle }: AppModalProps) {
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
      <Modal visible transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.window}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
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
