import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { DrawingProps } from '../assets/images/drawingProps';

import { TabExploreIcon } from '../assets/images/TabExploreIcon';
import { TabExploreIconFocused } from '../assets/images/TabExploreIconFocused';
import { TabLearnIcon } from '../assets/images/TabLearnIcon';
import { TabLearnIconFocused } from '../assets/images/TabLearnIconFocused';
import { TabProfileIcon } from '../assets/images/TabProfileIcon';
import { TabProfileIconFocused } from '../assets/images/TabProfileIconFocused';
import type { TranslationKey } from '../i18n/types';
import { scaling } from '../platform/scaling';
import { ExploreStack } from './ExploreStack';
import { LearnStack } from './LearnStack';
import { ProfileStack } from './ProfileStack';
import { withTabBoundary } from './TabFrame';
import { TabBarLabel } from './TabBarLabel';
import type { TabsParamList } from './types';

interface TabContent {
  name: keyof TabsParamList;
  component: ComponentType;
  i18nLabel: TranslationKey;
  icon: ComponentType<DrawingProps>;
  focusedIcon: ComponentType<DrawingProps>;
  iconWidth: number;
  iconHeight: number;
}

/** The tabs in reading order. */
const TabsContent: readonly TabContent[] = [
  {
    name: 'Explore',
    component: ExploreStack,
    i18nLabel: 'explore',
    icon: TabExploreIcon,
    focusedIcon: TabExploreIconFocused,
    iconWidth: 19,
    iconHeight: 17,
  },
  {
    name: 'Learn',
    component: LearnStack,
    i18nLabel: 'learn',
    icon: TabLearnIcon,
    focusedIcon: TabLearnIconFocused,
    iconWidth: 23,
    iconHeight: 18,
  },
  {
    name: 'Profile',
    component: ProfileStack,
    i18nLabel: 'profile',
    icon: TabProfileIcon,
    focusedIcon: TabProfileIconFocused,
    iconWidth: 17,
    iconHeight: 19,
  },
];

// Made once, so that the tab screens keep their component from draw to draw.
const framedTabs = Object.fromEntries(
  TabsContent.map((tab) => [tab.name, withTabBoundary(tab.component, tab.name)]),
) as Record<TabContent['name'], ReturnType<typeof withTabBoundary>>;

export interface TabNavigatorProps {
  isRTL: boolean;
  isGuestMode: boolean;
}

const Tab = createBottomTabNavigator<TabsParamList>();

function tabOptions(tab: TabContent): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarLabel: ({ focused }) => <TabBarLabel i18nLabel={tab.i18nLabel} focused={focused} />,
    tabBarIcon: ({ focused }) => {
      const Icon = focused ? tab.focusedIcon : tab.icon;
      return (
        <Icon
          width={scaling.moderateScale(tab.iconWidth)}
          height={scaling.moderateScale(tab.iconHeight)}
        />
      );
    },
  };
}

function TabNavigator({ tabs }: { tabs: readonly TabContent[] }) {
  return (
    // Named, because the Arabic order would otherwise open on its first tab, "Profile".
    <Tab.Navigator
      initialRouteName="Explore"
      screenOptions={{ headerShown: false, tabBarStyle: styles.tabBar }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={framedTabs[tab.name]}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

function tabsFor(isGuestMode: boolean): TabContent[] {
  return TabsContent.filter((tab) => !(isGuestMode && tab.name === 'Learn'));
}

/** The tab bar in reading order; guests have no "Learn". */
export function EnglishTabNavigator({ isGuestMode }: TabNavigatorProps) {
  return <TabNavigator tabs={tabsFor(isGuestMode)} />;
}

/** The tab bar reversed, so the first tab sits at the right, where Arabic starts. */
export function ArabicTabNavigator({ isGuestMode }: TabNavigatorProps) {
  return <TabNavigator tabs={tabsFor(isGuestMode).reverse()} />;
}

const styles = StyleSheet.create({
  tabBar: {
    height: scaling.verticalScale(Platform.OS === 'ios' && Platform.isPad ? 50 : 60),
    borderTopWidth: 0,
    boxShadow: '0px -2px 6px rgba(36, 52, 63, 0.08)',
  },
});
