import { useContext } from 'react';
import { View } from 'react-native';

import { TabBarHeightContext } from './tabBarHeight';

/** Where the floating help button stands, in fixed points from the window's bottom right. */
export const helpButtonFrame = Object.freeze({ right: 10, bottom: 75, size: 50 });

/** Free space between the end of a list and the button's top edge. */
const GAP = 12;

/** Height of the band at the bottom of the window that the button stands in, with its gap. */
export const HELP_BUTTON_REACH = helpButtonFrame.bottom + helpButtonFrame.size + GAP;

/**
 * Room at the end of a scrolling list, so that its last row scrolls clear of the help button
 * instead of ending under it (a card's menu, a consent box, the start of an Arabic line at
 * the right). Inside the tabs a list ends at the tab bar, which takes part of that band.
 */
export function HelpButtonRoom() {
  const tabBarHeight = useContext(TabBarHeightContext) ?? 0;
  return (
    <View
      testID="help-button-room"
      style={{ height: Math.max(0, HELP_BUTTON_REACH - tabBarHeight) }}
    />
  );
}
