import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The Profile tab's figure while the tab is not focused. */
export function TabProfileIcon(props: DrawingProps) {
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19" fill="none" {...props}>
      <Circle cx={8.5} cy={5} r={4} stroke="#6889A0" strokeWidth={1.6} />
      <Path
        d="M1.5 18c0-4 3-6.5 7-6.5s7 2.5 7 6.5Z"
        stroke="#6889A0"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
