import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** A back arrow pointing to the left; right-to-left screens mirror it. */
export function HeaderBackArrow(props: DrawingProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...props}>
      <Path
        d="M17 10H2M9.5 2 1.5 10l8 8"
        stroke="#24343F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
