import { StyleSheet, View } from 'react-native';

import { AppActivityIndicator, AppTheme } from '../../components';

/** The sign-in routing's screen while it decides where a start goes: a spinner on white. */
export function RoutingSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorWhite,
  },
});
