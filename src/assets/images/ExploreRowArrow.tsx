import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The arrow at the end of a category row, pointing to the right; right-to-left rows flip it. */
export function ExploreRowArrow(props: DrawingProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path
        d="m1 1 6 6-6 6"
        stroke="#24343F"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
