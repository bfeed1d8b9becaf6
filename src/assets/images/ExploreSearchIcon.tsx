import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The magnifier at the start of the Explore search field. */
export function ExploreSearchIcon(props: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={6.8} cy={6.8} r={5.3} stroke="#6889A0" strokeWidth={1.6} />
      <Path d="m10.8 10.8 3.9 3.9" stroke="#6889A0" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
