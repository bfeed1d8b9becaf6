/*
 * Draws the routes, the program and sign-in sheets and the toasts in one full-size view, and hands
 * the root stack the reading direction, guest mode and language choice from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ToastHost } from '../components/toastHost';
import { RootStack } from '../navigation/RootStack';
import { ProgramModal } from '../navigation/screens';
import { OverlayHost } from '../platform/overlay';
import { AuthModal } from '../screens/auth/AuthModal';
import { selectIsGuestMode, selectIsLanguageSet, selectIsRTL } from '../state/selectors';

/** Everything under the navigation container: the root stack and the layers over every route. */
export function AppWithNavigator() {
  const isRTL = useSelector(selectIsRTL);
  const isGuestMode = useSelector(selectIsGuestMode);
  const isLanguageSet = useSelector(selectIsLanguageSet);
  // The toast host comes after the overlay host because later siblings draw over earlier ones.
  return (
    <View style={styles.root} testID="app-ready">
      <OverlayHost>
        <RootStack isRTL={isRTL} isGuestMode={isGuestMode} isLanguageSet={isLanguageSet} />
        <ProgramModal />
        <AuthModal />
      </OverlayHost>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
