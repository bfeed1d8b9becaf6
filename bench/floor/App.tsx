// The floor of the app's sign-in start: the same routing on the same libraries and stand-ins,
// with nothing else, so that the bench can say how much the app adds to what the routing costs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

const PROGRAMS_HOST = process.env.EXPO_PUBLIC_PROGRAMS_HOST ?? 'http://127.0.0.1:4102';
const COMMON_HOST = process.env.EXPO_PUBLIC_COMMON_HOST ?? 'http://127.0.0.1:4103';
/** The plain record the bench seeds: the app's auth record, fields each JSON text. */
const AUTH_RECORD = 'persistAuth';
const STRIP_LENGTH = 10;

interface State {
  accessToken: string | null;
  interests: string[];
}

type Action =
  | { type: 'tokenRead'; accessToken: string | null }
  | { type: 'interestsLoaded'; interests: string[] };

function reducer(state: State = { accessToken: null, interests: [] }, action: Action): State {
  switch (action.type) {
    case 'tokenRead':
      return { ...state, accessToken: action.accessToken };
    case 'interestsLoaded':
      return { ...state, interests: action.interests };
    default:
      return state;
  }
}

const store = legacy_createStore(reducer);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The access token of a stored record, or null for anything else. */
function tokenOf(text: string | null): string | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    const field = isRecord(record) ? record.accessToken : null;
    const token: unknown = typeof field === 'string' ? JSON.parse(field) : null;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

type TabsParamList = { Explore: undefined; Learn: undefined; Profile: undefined };
type RootParamList = {
  StartupLanguage: undefined;
  Onboarding: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};
type Navigation = NavigationProp<RootParamList>;

const Root = createStackNavigator<RootParamList>();
const Auth = createStackNavigator<{ AuthMain: undefined }>();
const Onboarding = createStackNavigator<{ OnBoardingMain: undefined }>();
const Tabs = createBottomTabNavigator<TabsParamList>();
const ExploreStack = createStackNavigator<{ ExploreHome: undefined }>();
const LearnStack = createStackNavigator<{ LearnHome: undefined }>();
const ProfileStack = createStackNavigator<{ ProfileHome: undefined }>();

const bare = { headerShown: false, gestureEnabled: false } as const;

/** Draws nothing: sends a signed-in user to the interests check, anyone else to the tabs. */
function AuthMain() {
  const navigation = useNavigation<Navigation>();
  const signedIn = useSelector((state: State) => state.accessToken !== null);
  useEffect(() => {
    if (signedIn) navigation.navigate('Onboarding');
    else navigation.navigate('Tabs', { screen: 'Explore' });
  }, [navigation, signedIn]);
  return null;
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={bare}>
      <Auth.Screen name="AuthMain" component={AuthMain} />
    </Auth.Navigator>
  );
}

/** The spinner while the learner's interests load; on to Explore however the load ends. */
function OnBoardingMain() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const accessToken = useSelector((state: State) => state.accessToken);
  useEffect(() => {
    let live = true;
    fetch(`${PROGRAMS_HOST}/api/mobile/v1/user_preferences/`, {
      headers: { Authorization: `JWT ${accessToken}` },
    })
      .then((response) => (response.ok ? response.json() : null))
      .catch(() => null)
      .then((body: unknown) => {
        if (!live) return;
        const favorites = isRecord(body) ? body.favorite_categories : null;
        const interests = Array.isArray(favorites)
          ? favorites.filter((slug): slug is string => typeof slug === 'string')
          : [];
        dispatch({ type: 'interestsLoaded', interests });
        navigation.navigate('Tabs', { screen: 'Explore' });
      });
    return () => {
      live = false;
    };
  }, [accessToken, dispatch, navigation]);
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" />
    </View>
  );
}

function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={bare}>
      <Onboarding.Screen name="OnBoardingMain" component={OnBoardingMain} />
    </Onboarding.Navigator>
  );
}

interface Card {
  id: string;
  name: string;
  image: string;
}

function cardsOf(body: unknown): Card[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((item: unknown) => {
    if (!isRecord(item) || typeof item.name_en !== 'string') return [];
    const image = typeof item.square_image === 'string' ? item.square_image : '';
    return [{ id: String(item.id), name: item.name_en, image }];
  });
}

function ExploreHome() {
  const [cards, setCards] = useState<Card[]>([]);
  useEffect(() => {
    let live = true;
    fetch(`${COMMON_HOST}/api/mobile/v1/continuous/learning_objects`)
      .then((response) => (response.ok ? response.json() : null))
      .catch(() => null)
      .then((body: unknown) => {
        if (live) setCards(cardsOf(body).slice(0, STRIP_LENGTH));
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <ScrollView style={styles.screen}>
      <Image source={require('./banner.png')} style={styles.banner} resizeMode="cover" />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            {item.image ? <Image source={{ uri: item.image }} style={styles.picture} /> : null}
            <Text numberOfLines={2}>{item.name}</Text>
          </View>
        )}
      />
    </ScrollView>
  );
}

function Plain() {
  return <View style={styles.screen} />;
}

function ExploreTab() {
  return (
    <ExploreStack.Navigator screenOptions={{ gestureEnabled: false }}>
      <ExploreStack.Screen
        name="ExploreHome"
        component={ExploreHome}
        options={{ title: 'Explore' }}
      />
    </ExploreStack.Navigator>
  );
}

function LearnTab() {
  return (
    <LearnStack.Navigator screenOptions={{ gestureEnabled: false }}>
      <LearnStack.Screen name="LearnHome" component={Plain} options={{ title: 'Learn' }} />
    </LearnStack.Navigator>
  );
}

function ProfileTab() {
  return (
    <ProfileStack.Navigator screenOptions={{ gestureEnabled: false }}>
      <ProfileStack.Screen name="ProfileHome" component={Plain} options={{ title: 'Profile' }} />
    </ProfileStack.Navigator>
  );
}

// Chromium draws an empty box for a tab without an icon.
function tabIcon({ color }: { color: string }) {
  return <View style={[styles.icon, { backgroundColor: color }]} />;
}

function TabBar() {
  return (
    <Tabs.Navigator
      initialRouteName="Explore"
      screenOptions={{ headerShown: false, tabBarIcon: tabIcon }}
    >
      <Tabs.Screen
        name="Explore"
        component={ExploreTab}
        options={{ tabBarButtonTestID: 'tab-Explore' }}
      />
      <Tabs.Screen
        name="Learn"
        component={LearnTab}
        options={{ tabBarButtonTestID: 'tab-Learn' }}
      />
      <Tabs.Screen
        name="Profile"
        component={ProfileTab}
        options={{ tabBarButtonTestID: 'tab-Profile' }}
      />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Root.Navigator
      initialRouteName="StartupLanguage"
      screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      <Root.Screen name="StartupLanguage" component={AuthStack} />
      <Root.Screen name="Onboarding" component={OnboardingStack} />
      <Root.Screen name="Tabs" component={TabBar} />
    </Root.Navigator>
  );
}

export default function App() {
  const [tokenRead, setTokenRead] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem(AUTH_RECORD)
      .catch(() => null)
      .then((text) => {
        store.dispatch({ type: 'tokenRead', accessToken: tokenOf(text) });
        setTokenRead(true);
      });
  }, []);
  if (!tokenRead) return null;
  return (
    <Provider store={store}>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  banner: { width: '100%', height: 180 },
  card: { width: 150, margin: 8 },
  picture: { width: 150, height: 150, marginBottom: 4 },
  icon: { width: 18, height: 18, borderRadius: 4 },
});
