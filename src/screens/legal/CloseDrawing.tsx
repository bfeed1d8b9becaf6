import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../../components';

/** The close cross of the legal sheet and the success sheet, 13 by 20; its control names it. */
export function CloseDrawing() {
  return (
    <Svg aria-hidden width={13} height={20} viewBox="0 0 13 20" fill="none">
      <Path
        d="M1.5 4.5l10 10m0-10l-10 10"
        stroke={AppTheme.colorSlateStandard}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
