import { createStackNavigator } from '@react-navigation/stack';

import { OnBoardingMain } from '../screens/onboarding/OnBoardingMain';
import { boundedCard } from './cardStyle';
import { InterestedTopicsScreen } from './screens';
import type { OnBoardingStackParamList } from './types';

const Stack = createStackNavigator<OnBoardingStackParamList>();

/** The start routing after sign-in and the interests picker. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="OnBoardingMain"
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen name="OnBoardingMain" component={OnBoardingMain} />
      <Stack.Screen name="InterestedTopics" component={InterestedTopicsScreen} />
    </Stack.Navigator>
  );
}
