// The app's own auth stack inside a small root stack whose other routes are stubs, for tests of
// flows that pass between the sign-in pages.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { AuthStack } from '../../navigation/AuthStack';
import type { OnBoardingStackParamList, RootStackParamList } from '../../navigation/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { testNavigationRef, type AuthTestStore } from './authTesting';

const Root = createStackNavigator<RootStackParamList>();
const Onboarding = createStackNavigator<OnBoardingStackParamList>();

function OnBoardingMainStub() {
  return <Text testID="stub-OnBoardingMain">OnBoardingMain</Text>;
}

function OnboardingPages() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="OnBoardingMain" component={OnBoardingMainStub} />
    </Onboarding.Navigator>
  );
}

/** Renders "Auth" (the real stack) holding `authRoutes`, the last one in front. */
export function renderAuthFlow(store: AuthTestStore, authRoutes: string[]) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Auth',
        state: { index: authRoutes.length - 1, routes: authRoutes.map((name) => ({ name })) },
      },
    ],
  } as PartialState<NavigationState>;
  return renderWithStore(
    store,
    <NavigationContainer ref={testNavigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Onboarding" component={OnboardingPages} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
