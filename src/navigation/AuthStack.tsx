import { createStackNavigator } from '@react-navigation/stack';

import { AuthMain } from '../screens/auth/AuthMain';
import { boundedCard } from './cardStyle';
import {
  ContinueRegistrationScreen,
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from './screens';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in screens; "AuthMain" decides where a start goes next. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthMain"
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen name="AuthMain" component={AuthMain} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ContinueRegistration" component={ContinueRegistrationScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
