import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The white tick inside the disc of a selected topic tile. */
export function TopicCheckMark(props: DrawingProps) {
  return (
    <Svg width={12} height={9} viewBox="0 0 12 9" fill="none" {...props}>
      <Path
        d="M1 4.6 4.3 7.8 11 1"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
