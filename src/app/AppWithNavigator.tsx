import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '../components/toast';
import { splash } from '../platform/splash';

splash.preventAutoHide();

/** The frame below the navigation container: screens, and the toast host above them. */
export function AppWithNavigator() {
  useEffect(() => {
    splash.hide();
  }, []);

  return (
    <View style={styles.root} testID="app-ready">
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
