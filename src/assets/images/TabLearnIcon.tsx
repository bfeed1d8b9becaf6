import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The Learn tab's graduation cap while the tab is not focused. */
export function TabLearnIcon(props: DrawingProps) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" fill="none" {...props}>
      <Path
        d="M11.5 1.5 21.5 6 11.5 10.5 1.5 6Z"
        stroke="#6889A0"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M5.5 8v5c0 1.7 2.7 3.5 6 3.5s6-1.8 6-3.5V8" stroke="#6889A0" strokeWidth={1.6} />
      <Path d="M21.5 6v5" stroke="#6889A0" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
