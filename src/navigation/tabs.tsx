import type { TabNavigatorProps } from './TabNavigators';

/**
 * The tab bar with its screens, required when first drawn: a start that opens on another route
 * (the language screen, the sign-in routing) does not run the modules of the tab screens.
 */
export function TabBar(props: TabNavigatorProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tabs = require('./TabNavigators') as typeof import('./TabNavigators');
  const Navigator = props.isRTL ? tabs.ArabicTabNavigator : tabs.EnglishTabNavigator;
  return <Navigator {...props} />;
}
