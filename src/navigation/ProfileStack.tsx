import { createStackNavigator } from '@react-navigation/stack';

import { boundedCard } from './cardStyle';
import { MainHeader } from './MainHeader';
import { CertificateScreen, ProfileScreen, ProfileSettings } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The Profile tab: the profile, the settings and the certificate screen. */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen
        name="Certificate"
        component={CertificateScreen}
        options={({ route }) => ({
          headerShown: true,
          header: ({ navigation }) => (
            <MainHeader hideLogo showBack title={route.params.title} navigation={navigation} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
