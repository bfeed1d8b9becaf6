import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { OnboardingLanguageScreen } from '../screens/onboarding/OnboardingLanguageScreen';
import { FloatingButton } from '../screens/support/FloatingButton';
import { AuthStack } from './AuthStack';
import { boundedCard } from './cardStyle';
import { navigationRef } from './navigation';
import { OnBoardingStack } from './OnBoardingStack';
import { preloadLaterScreens, SupportScreen } from './screens';
import type { TabNavigatorProps } from './TabNavigators';
import type { RootStackParamList } from './types';

export interface RootStackProps {
  isRTL: boolean;
  isGuestMode: boolean;
  isLanguageSet: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The tab bar with its screens, required when first drawn: a start that opens on another route
 * (the language screen, the sign-in routing) does not run the modules of the tab screens.
 */
function Tabs(props: TabNavigatorProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tabs = require('./TabNavigators') as typeof import('./TabNavigators');
  const Navigator = props.isRTL ? tabs.ArabicTabNavigator : tabs.EnglishTabNavigator;
  return <Navigator {...props} />;
}

/** The outermost navigator: the whole flows, each opening over the one below. */
export function RootStack({ isRTL, isGuestMode, isLanguageSet }: RootStackProps) {
  useEffect(preloadLaterScreens, []);
  return (
    <>
      <Stack.Navigator
        initialRouteName="StartupLanguage"
        screenOptions={{
          presentation: 'modal',
          headerShown: false,
          gestureEnabled: false,
          cardStyle: boundedCard,
        }}
      >
        <Stack.Screen
          name="StartupLanguage"
          component={isLanguageSet ? AuthStack : OnboardingLanguageScreen}
        />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="Onboarding" component={OnBoardingStack} />
        <Stack.Screen name="Support" component={SupportScreen} />
        <Stack.Screen name="Tabs">
          {() => <Tabs isRTL={isRTL} isGuestMode={isGuestMode} />}
        </Stack.Screen>
      </Stack.Navigator>
      <FloatingButton onPress={() => navigationRef.navigate('Support')} />
    </>
  );
}
