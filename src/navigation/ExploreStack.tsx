import { createStackNavigator } from '@react-navigation/stack';

import { ExploreScreen } from '../screens/explore/ExploreScreen';
import { ListingScreen } from '../screens/explore/ListingScreen';
import { boundedCard } from './cardStyle';
import { MainHeader } from './MainHeader';
import type { ExploreStackParamList } from './types';

const Stack = createStackNavigator<ExploreStackParamList>();

/** The Explore tab: the catalogue's home and the listing of one category or type. */
export function ExploreStack() {
  return (
    <Stack.Navigator
      initialRouteName="Explore"
      screenOptions={{ gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen
        name="Explore"
        component={ExploreScreen}
        options={{
          header: ({ navigation }) => <MainHeader i18nTitle="explore" navigation={navigation} />,
        }}
      />
      <Stack.Screen
        name="Listing"
        component={ListingScreen}
        options={({ route }) => ({
          header: ({ navigation }) => (
            <MainHeader hideLogo showBack title={route.params.title} navigation={navigation} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
