import { StyleSheet, View } from 'react-native';

import { boundedCard } from '../navigation/cardStyle';
import { LanguageChoice } from '../screens/onboarding/OnboardingLanguageScreen';
import { RoutingSpinner } from '../screens/onboarding/RoutingSpinner';
import { HelpButtonFace } from '../screens/support/HelpButtonFace';
import type { StartRequest } from './NavigatedApp';

interface StartScreenProps {
  onRequest: (request: StartRequest) => void;
}

/**
 * A first run's language screen and help button, drawn as the navigator draws them, while the
 * navigator's script is still on its way. A language chosen here is chosen at once; going on and
 * asking for help wait for the navigator, which carries them out as soon as it is there.
 */
export function FirstRunScreen({ onRequest }: StartScreenProps) {
  // Going on marks the language as set and navigates: both belong to the navigator.
  return (
    <View style={styles.root}>
      <View style={boundedCard}>
        <LanguageChoice onContinue={() => onRequest('continue')} />
      </View>
      <HelpButtonFace onPress={() => onRequest('help')} />
    </View>
  );
}

/**
 * What a start with the language chosen shows first, the sign-in routing's spinner, while the
 * navigator's script is on its way; asking for help waits for the navigator.
 */
export function StartRoutingScreen({ onRequest }: StartScreenProps) {
  return (
    <View style={styles.root}>
      <RoutingSpinner testID="start-routing-spinner" />
      <HelpButtonFace onPress={() => onRequest('help')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
