import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The app's full logo, mark and name, for the onboarding and sign-in pages. */
export function BrandLogo(props: DrawingProps) {
  return (
    <Svg width={132} height={53} viewBox="0 0 132 53" fill="none" {...props}>
      <Rect x={0} y={6} width={41} height={41} rx={10} fill="#0BA7AA" />
      <Path
        d="M12 36V17l17 19V17"
        stroke="#FFFFFF"
        strokeWidth={3.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={49}
        y={34}
        fill="#24343F"
        fontSize={22}
        fontWeight="bold"
        fontFamily="OpenSans-Bold"
      >
        Noviqa
      </SvgText>
    </Svg>
  );
}
