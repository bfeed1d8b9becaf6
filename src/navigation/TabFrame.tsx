import {
  BottomTabBarHeightContext,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { hiddenLayerProps } from '../components/hiddenLayer';
import { TabBarHeightContext } from '../components/tabBarHeight';
import type { TabsParamList } from './types';

type TabProps = BottomTabScreenProps<TabsParamList>;

/**
 * The tab's stack inside its own error boundary: a screen that cannot be drawn takes only its
 * tab down, and the way back opens the tab again at its first screen. A tab left behind stays
 * mounted under the one shown; it takes no focus and is out of the accessibility tree.
 */
export function withTabBoundary(Stack: ComponentType, name: keyof TabsParamList) {
  function TabFrame({ navigation, route }: TabProps) {
    const tabBarHeight = useContext(BottomTabBarHeightContext);
    const isFocused = useIsFocused();
    const reopenAtFirstScreen = () => {
      const tabs = navigation.getState();
      // Without its nested state the tab's stack starts afresh instead of at the broken screen.
      const routes = tabs.routes.map((tab) =>
        tab.key === route.key ? { key: tab.key, name: tab.name, params: tab.params } : tab,
      );
      navigation.reset({ ...tabs, routes });
    };
    return (
      <TabBarHeightContext.Provider value={tabBarHeight}>
        <View style={styles.frame} {...hiddenLayerProps(!isFocused)} testID={`frame-tab-${name}`}>
          <ErrorBoundary onReset={reopenAtFirstScreen} testID={`recovery-screen-${name}`}>
            <Stack />
          </ErrorBoundary>
        </View>
      </TabBarHeightContext.Provider>
    );
  }
  TabFrame.displayName = `TabFrame(${name})`;
  return TabFrame;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
