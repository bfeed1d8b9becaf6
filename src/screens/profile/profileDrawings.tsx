import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../assets/images/drawingProps';

// The Profile tab's own drawings; callers give the size.
// Each stands beside a text or inside a named control, so it is hidden from assistive technology.

/** The settings gear of the profile header. */
export function GearDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={3.2} stroke="#24343F" strokeWidth={1.8} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke="#24343F"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={6.5} stroke="#24343F" strokeWidth={1.8} />
    </Svg>
  );
}

/** The banner's close cross. */
export function BannerCloseDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 11 19.5" fill="none" {...props}>
      <Path d="m1 5 9 9.5m0-9.5-9 9.5" stroke="#6889A0" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A certificate sheet with a seal, at the start of an achievement card. */
export function CertificateIconDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 26 26" fill="none" {...props}>
      <Rect x={2} y={3} width={22} height={16} rx={2} stroke="#0BA7AA" strokeWidth={1.6} />
      <Path d="M6 8h10M6 12h7" stroke="#0BA7AA" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={19} cy={17} r={3.5} fill="#0BA7AA" />
      <Path d="m17.5 20-1 4 2.5-1.3 2.5 1.3-1-4" fill="#0BA7AA" />
    </Svg>
  );
}

/** The picture shown while there are no achievements. */
export function NoAchievementsDrawing(props: DrawingProps) {
  return (
    <Svg aria-hidden viewBox="0 0 150 125" fill="none" {...props}>
      <Circle cx={75} cy={55} r={40} fill="#E9F6FB" />
      <Path d="M55 40h40v30a20 20 0 0 1-40 0z" fill="#CEDFEA" />
      <Rect x={65} y={92} width={20} height={8} rx={2} fill="#A4C0D2" />
      <Rect x={55} y={100} width={40} height={8} rx={2} fill="#6889A0" />
    </Svg>
  );
}

/** The completion ring for 20, 40, 60 or 80 per cent; the caller writes the number inside. */
export function CompletionRing({ percent, ...props }: DrawingProps & { percent: number }) {
  const radius = 30;
  const length = 2 * Math.PI * radius;
  return (
    <Svg aria-hidden viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={radius} stroke="#CEDFEA" strokeWidth={6} />
      <G rotation={-90} origin="35, 35">
        <Circle
          cx={35}
          cy={35}
          r={radius}
          stroke="#0BA7AA"
          strokeWidth={6}
          strokeDasharray={`${(length * percent) / 100} ${length}`}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
