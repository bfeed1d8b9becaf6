import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingLanguageScreen } from '../screens/onboarding/OnboardingLanguageScreen';
import { FloatingButton } from '../screens/support/FloatingButton';
import { AuthStack } from './AuthStack';
import { boundedCard } from './cardStyle';
import { navigationRef } from './navigation';
import { OnBoardingStack } from './OnBoardingStack';
import { SupportScreen } from './screens';
import { TabBar } from './tabs';
import type { RootStackParamList } from './types';

interface RootStackProps {
  isRTL: boolean;
  isGuestMode: boolean;
  isLanguageSet: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The outermost navigator: the whole flows, each opening over the one below. */
export function RootStack({ isRTL, isGuestMode, isLanguageSet }: RootStackProps) {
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
          {() => <TabBar isRTL={isRTL} isGuestMode={isGuestMode} />}
        </Stack.Screen>
      </Stack.Navigator>
      <FloatingButton onPress={() => navigationRef.navigate('Support')} />
    </>
  );
}
