import { createStackNavigator } from '@react-navigation/stack';

import { boundedCard } from './cardStyle';
import { MainHeader } from './MainHeader';
import { CertificateScreen, LearnScreen, LearnWebView } from './screens';
import type { LearnStackParamList } from './types';

const Stack = createStackNavigator<LearnStackParamList>();

/** The Learn tab: the dashboard, the course web view and the certificate screen. */
export function LearnStack() {
  return (
    <Stack.Navigator
      initialRouteName="Learn"
      screenOptions={{ gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen
        name="Learn"
        component={LearnScreen}
        options={{
          header: ({ navigation }) => <MainHeader i18nTitle="learn" navigation={navigation} />,
        }}
      />
      <Stack.Screen
        name="LmsWebView"
        component={LearnWebView}
        options={({ route }) => ({
          header: ({ navigation }) => (
            <MainHeader
              hideLogo
              showBack
              title={route.params.title}
              backClicked={route.params.backClicked}
              navigation={navigation}
            />
          ),
        })}
      />
      <Stack.Screen
        name="Certificate"
        component={CertificateScreen}
        options={({ route }) => ({
          header: ({ navigation }) => (
            <MainHeader hideLogo showBack title={route.params.title} navigation={navigation} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
