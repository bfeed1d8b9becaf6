import Svg, { Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../components';

/** The 22 by 22 box of a consent row, ticked or empty; its check box names it. */
export function ConsentBox({ checked }: { checked: boolean }) {
  return (
    <Svg aria-hidden width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={4}
        stroke={checked ? AppTheme.colorTealStandard : AppTheme.colorSlateWashed}
        strokeWidth={1.5}
        fill={checked ? AppTheme.colorTealStandard : AppTheme.colorWhite}
      />
      {checked ? (
        <Path
          d="M6 11.5l3.2 3.2L16 8"
          stroke={AppTheme.colorWhite}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
