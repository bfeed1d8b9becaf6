import { createStackNavigator } from '@react-navigation/stack';

import { InterestedTopicsScreen } from '../screens/onboarding/InterestedTopicsScreen';
import { OnBoardingMain } from '../screens/onboarding/OnBoardingMain';
import type { OnBoardingStackParamList } from './types';
import { boundedCard } from './cardStyle';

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
