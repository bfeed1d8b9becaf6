import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// The settings screen's own drawings; right-to-left callers mirror them.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

/** The row arrow, pointing to the end of the row. */
export function RowArrowDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden width={10} height={18} viewBox="0 0 10 18" fill="none" {...props}>
      <Path d="m1.5 1.5 7 7.5-7 7.5" stroke="#24343F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The switch turned on: a teal track with the knob at the end. */
export function SwitchOnDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden width={56} height={28} viewBox="0 0 56 28" fill="none" {...props}>
      <Rect width={56} height={28} rx={14} fill="#0BA7AA" />
      <Circle cx={42} cy={14} r={11} fill="#FFFFFF" />
    </Svg>
  );
}

/** The switch turned off: a pale track with the knob at the start. */
export function SwitchOffDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden width={58} height={28} viewBox="0 0 58 28" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={57} height={27} rx={13.5} fill="#ECEDEE" stroke="#A4C0D2" />
      <Circle cx={14} cy={14} r={11} fill="#FFFFFF" />
    </Svg>
  );
}

/** The close control of a sheet's title row. */
export function CloseDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden width={13} height={20} viewBox="0 0 13 20" fill="none" {...props}>
      <Path d="m1.5 4.5 10 11m0-11-10 11" stroke="#24343F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
