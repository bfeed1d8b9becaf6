import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The Explore tab's compass while the tab is focused. */
export function TabExploreIconFocused(props: DrawingProps) {
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" fill="none" {...props}>
      <Circle cx={9.5} cy={8.5} r={8} fill="#24343F" />
      <Path d="M12.5 5.5 10.6 9.6 6.5 11.5 8.4 7.4Z" fill="#FFFFFF" />
    </Svg>
  );
}
