import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// The support form's own drawings; callers give the size.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

/** A paper clip, in the attachment box. */
export function AttachmentDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M16 9.5 9.8 15.7a4 4 0 0 1-5.6-5.6l6.6-6.6a2.6 2.6 0 0 1 3.7 3.7L8 13.7a1.2 1.2 0 0 1-1.7-1.7l5.9-5.9"
        stroke="#FA1654"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The consent checkbox, ticked or empty. */
export function CheckboxDrawing({ checked, ...props }: DrawingProps & { checked: boolean }) {
  return (
    <Svg aria-hidden viewBox="0 0 20 20" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        fill={checked ? '#0BA7AA' : '#FFFFFF'}
        stroke={checked ? '#0BA7AA' : '#A4C0D2'}
        strokeWidth={1.6}
      />
      {checked ? (
        <Path d="m5.5 10.2 3 3 6-6.4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A question mark in a ring, on the floating help button. */
export function HelpDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 25 25" fill="none" {...props}>
      <Circle cx={12.5} cy={12.5} r={10.5} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M9.6 9.8a3 3 0 1 1 4.3 2.7c-.9.5-1.4 1.1-1.4 2.1v.6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12.5} cy={18.3} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
