import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// The program sheet's own drawings; callers give the size and may override the colour.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

export function CloseDrawing({ color = '#FFFFFF', ...props }: DrawingProps & { color?: string }) {
  return (
    <Svg aria-hidden viewBox="0 0 13 20" fill="none" {...props}>
      <Path
        d="M1.5 4.5l10 10M11.5 4.5l-10 10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CheckDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#0BA7AA" />
      <Path
        d="M18 31l8 8 16-17"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One to three filled bars: entry, intermediate, and advanced (also for unknown levels). */
export function LevelDrawing({ bars, ...props }: DrawingProps & { bars: 1 | 2 | 3 }) {
  const fill = (n: number) => (n <= bars ? '#0BA7AA' : '#CEDFEA');
  return (
    <Svg aria-hidden viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={14} width={4} height={6} rx={1} fill={fill(1)} />
      <Rect x={10} y={9} width={4} height={11} rx={1} fill={fill(2)} />
      <Rect x={17} y={4} width={4} height={16} rx={1} fill={fill(3)} />
    </Svg>
  );
}

/** The description's arrow: pointing down while collapsed, up while expanded. */
export function ArrowDrawing({ up, ...props }: DrawingProps & { up: boolean }) {
  return (
    <Svg aria-hidden viewBox="0 0 13 13" fill="none" {...props}>
      <Path
        d={up ? 'M1.5 9l5-5 5 5' : 'M1.5 4l5 5 5-5'}
        stroke="#24343F"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A syllabus item's marker: a minus while open, a plus while closed. */
export function SyllabusDrawing({ open, ...props }: DrawingProps & { open: boolean }) {
  return (
    <Svg aria-hidden viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={open ? '#0BA7AA' : '#E9F6FB'} />
      <Path d="M7 12h10" stroke={open ? '#FFFFFF' : '#0BA7AA'} strokeWidth={2} />
      {open ? null : <Path d="M12 7v10" stroke="#0BA7AA" strokeWidth={2} />}
    </Svg>
  );
}

export function CoursePictureDrawing(props: DrawingProps) {
  return (
    <Svg
      aria-hidden
      viewBox="0 0 97 75"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
      {...props}
    >
      <Rect width={97} height={75} fill="#E9F6FB" />
      <Path d="M30 25h37v25H30z" fill="#CEDFEA" />
      <Path d="M38 50l10-12 10 12z" fill="#A4C0D2" />
      <Circle cx={58} cy={32} r={3} fill="#A4C0D2" />
    </Svg>
  );
}

export function InstructorPictureDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 79 79" fill="none" {...props}>
      <Circle cx={39.5} cy={39.5} r={39.5} fill="#E9F6FB" />
      <Circle cx={39.5} cy={31} r={13} fill="#A4C0D2" />
      <Path d="M16 66c4-13 13-19 23.5-19S59 53 63 66" fill="#A4C0D2" />
    </Svg>
  );
}

/** White fading in from the top, stretched to whatever box it fills. */
export function FooterGradientDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 10 10" preserveAspectRatio="none" {...props}>
      {/* Outside a Defs element: the library's web typings refuse children there. */}
      <LinearGradient id="programFooterFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
        <Stop offset="0.45" stopColor="#FFFFFF" stopOpacity={0.9} />
        <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
      </LinearGradient>
      <Rect width={10} height={10} fill="url(#programFooterFade)" />
    </Svg>
  );
}
