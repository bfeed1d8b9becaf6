import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The Learn tab's graduation cap while the tab is focused. */
export function TabLearnIconFocused(props: DrawingProps) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" fill="none" {...props}>
      <Path d="M11.5 1 22.5 6 11.5 11 .5 6Z" fill="#24343F" />
      <Path d="M5 8.5 11.5 11.5 18 8.5V13c0 1.9-2.9 4-6.5 4S5 14.9 5 13Z" fill="#24343F" />
      <Path d="M21.5 6v5" stroke="#24343F" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
