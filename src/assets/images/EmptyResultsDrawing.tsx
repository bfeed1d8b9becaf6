import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** A magnifier over an empty page, above the "nothing found" texts. */
export function EmptyResultsDrawing(props: DrawingProps) {
  return (
    <Svg width={145} height={294} viewBox="0 0 145 294" fill="none" {...props}>
      <Ellipse cx={72.5} cy={276} rx={58} ry={9} fill="#E9F6FB" />
      <Rect
        x={22}
        y={92}
        width={86}
        height={112}
        rx={8}
        fill="#F8F8F9"
        stroke="#CEDFEA"
        strokeWidth={3}
      />
      <Path
        d="M38 120h54M38 138h40M38 156h48M38 174h30"
        stroke="#CEDFEA"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={92} cy={190} r={27} fill="#FFFFFF" stroke="#0BA7AA" strokeWidth={7} />
      <Path d="m111 210 22 24" stroke="#0BA7AA" strokeWidth={10} strokeLinecap="round" />
      <Path d="M84 182l16 16m0-16-16 16" stroke="#FA1654" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={30} cy={60} r={5} fill="#FED04E" />
      <Circle cx={118} cy={44} r={3.5} fill="#3459DE" />
      <Circle cx={124} cy={110} r={4} fill="#CEDFEA" />
    </Svg>
  );
}
