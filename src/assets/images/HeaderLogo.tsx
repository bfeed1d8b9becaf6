import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The app's small square logo for screen headers. */
export function HeaderLogo(props: DrawingProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Rect width={25} height={25} rx={6} fill="#0BA7AA" />
      <Path
        d="M7.5 18V7l10 11V7"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
