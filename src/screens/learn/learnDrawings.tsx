import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// The Learn tab's own drawings; callers give the size.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

/** Three dots, the card's more-options control. */
export function MoreOptionsDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 15 4" fill="none" {...props}>
      <Circle cx={2} cy={2} r={1.6} fill="#6889A0" />
      <Circle cx={7.5} cy={2} r={1.6} fill="#6889A0" />
      <Circle cx={13} cy={2} r={1.6} fill="#6889A0" />
    </Svg>
  );
}

/** A rosette, beside "View certificate". */
export function CertificateDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={5.5} r={4.5} stroke="#0BA7AA" strokeWidth={1.4} />
      <Path d="M4.5 9.2 3.6 13.3 7 11.6l3.4 1.7-.9-4.1" stroke="#0BA7AA" strokeWidth={1.4} />
    </Svg>
  );
}

/** A funnel, at the start of the type picker. */
export function FilterDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 14 15" fill="none" {...props}>
      <Path
        d="M1 1.5h12L8.4 7.6v5.2L5.6 14V7.6L1 1.5Z"
        stroke="#6889A0"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An open book on a desk, above "You currently have no courses!". */
export function NoCoursesDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 210 175" fill="none" {...props}>
      <Ellipse cx={105} cy={160} rx={90} ry={10} fill="#E9F6FB" />
      <Rect
        x={30}
        y={40}
        width={72}
        height={100}
        rx={6}
        fill="#F8F8F9"
        stroke="#CEDFEA"
        strokeWidth={3}
      />
      <Rect
        x={108}
        y={40}
        width={72}
        height={100}
        rx={6}
        fill="#F8F8F9"
        stroke="#CEDFEA"
        strokeWidth={3}
      />
      <Path
        d="M44 64h44M44 82h36M44 100h40M122 64h44M122 82h30M122 100h38"
        stroke="#A4C0D2"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={160} cy={28} r={12} fill="#FED04E" />
    </Svg>
  );
}
