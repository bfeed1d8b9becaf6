import { Platform, type ViewProps } from 'react-native';

/**
 * Props for a view that stays drawn while it is not shown (a tab left behind, a toast moved off
 * screen): out of the accessibility tree, and in a browser out of the focus order too, since
 * `aria-hidden` leaves its controls reachable with the Tab key. react-native-web hands `inert`
 * to the page; React Native has no such prop.
 */
export function hiddenLayerProps(isHidden: boolean): ViewProps {
  if (!isHidden) return {};
  if (Platform.OS !== 'web') return { 'aria-hidden': true };
  return { 'aria-hidden': true, inert: true } as ViewProps;
}
