import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { boundedCard } from '../navigation/cardStyle';
import { OnboardingLanguageScreenView } from '../screens/onboarding/OnboardingLanguageScreen';
import { RoutingSpinner } from '../screens/onboarding/RoutingSpinner';
import { HelpButtonFace } from '../screens/support/HelpButtonFace';
import { setLocale } from '../services/languages';
import { selectLocale } from '../state/selectors';
import type { AppDispatch } from '../state/store';
import type { StartRequest } from './NavigatedApp';

type LanguageScreenProps = ComponentProps<typeof OnboardingLanguageScreenView>;

interface StartScreenProps {
  onRequest: (request: StartRequest) => void;
}

/**
 * A first run's language screen and help button, drawn as the navigator draws them, while the
 * navigator's script is still on its way. A language chosen here is chosen at once; going on and
 * asking for help wait for the navigator, which carries them out as soon as it is there.
 */
export function FirstRunScreen({ onRequest }: StartScreenProps) {
  const locale = useSelector(selectLocale);
  const dispatch = useDispatch<AppDispatch>();
  // The screen's own handler marks the language as set, then navigates: both belong to the
  // navigator, so here the two together become one request.
  const props = {
    locale,
    isLanguageSet: false,
    setLocale: (...args: Parameters<typeof setLocale>) => dispatch(setLocale(...args)),
    setLanguageState: () => undefined,
    navigation: { navigate: () => onRequest('continue') },
    route: { key: 'first-run', name: 'StartupLanguage' },
  } as unknown as LanguageScreenProps;
  return (
    <View style={styles.root}>
      <View style={boundedCard}>
        <OnboardingLanguageScreenView {...props} />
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
