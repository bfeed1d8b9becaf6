import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The Profile tab's figure while the tab is focused. */
export function TabProfileIconFocused(props: DrawingProps) {
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19" fill="none" {...props}>
      <Circle cx={8.5} cy={5} r={4.5} fill="#24343F" />
      <Path d="M.8 19c0-4.6 3.4-7.3 7.7-7.3s7.7 2.7 7.7 7.3Z" fill="#24343F" />
    </Svg>
  );
}
