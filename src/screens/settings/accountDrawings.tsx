import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// Drawings of the linked-accounts and account-deletion sections.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

/** The tick after "Connected", white on the teal pill. */
export function TickDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="m2 7.5 3.2 3.2L12 3.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ring with an exclamation mark, in the colour of the box or line it marks. */
export function AlertDrawing({ color = '#B7691A', ...props }: DrawingProps & { color?: string }) {
  return (
    <Svg aria-hidden width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={7.5} cy={7.5} r={6.75} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 3.8v4.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7.5} cy={10.9} r={0.95} fill={color} />
    </Svg>
  );
}
