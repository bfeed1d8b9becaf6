import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The marker of the chosen language tile: a filled teal disc with a tick. */
export function LanguageMarkerSelected(props: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} fill="#0BA7AA" stroke="#0BA7AA" strokeWidth={2} />
      <Path
        d="M6.5 11.2 9.6 14.2 15.5 8"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
