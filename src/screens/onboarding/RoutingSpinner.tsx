import { StyleSheet, View } from 'react-native';

// Not through the kit's index: drawn before the rest of the kit is fetched.
import { AppActivityIndicator } from '../../components/AppActivityIndicator';
import { AppTheme } from '../../components/AppTheme';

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
