import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The small round cross that empties the Explore search field. */
export function ExploreClearIcon(props: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#A4C0D2" />
      <Path
        d="m5.2 5.2 5.6 5.6m0-5.6-5.6 5.6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
