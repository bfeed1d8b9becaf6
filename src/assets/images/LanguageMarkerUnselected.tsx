import Svg, { Circle } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The marker of a language tile that is not chosen: an empty ring. */
export function LanguageMarkerUnselected(props: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} stroke="#A4C0D2" strokeWidth={2} />
    </Svg>
  );
}
