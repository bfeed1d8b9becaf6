import { Dimensions } from 'react-native';

import { scaling } from '../platform/scaling';

const window = Dimensions.get('window');

// Font sizes take half a point off before scaling, so `size14` is the moderate scale of 13.5.
const scale = (size: number) => scaling.moderateScale(size - 0.5);

const touchMargin = scaling.moderateScale(10);

export const AppTheme = Object.freeze({
  width: window.width,
  height: window.height,

  primaryRegular: 'OpenSans-Regular',
  primaryBold: 'OpenSans-Bold',

  size11: scale(11),
  size12: scale(12),
  size13: scale(13),
  size14: scale(14),
  size16: scale(16),
  size18: scale(18),
  size20: scale(20),
  size22: scale(22),

  hitSlop: Object.freeze({
    top: touchMargin,
    bottom: touchMargin,
    left: touchMargin,
    right: touchMargin,
  }),

  colorWhite: '#FFFFFF',
  colorBlack: '#000000',
  colorSlateDark: '#24343F',
  colorSlateLight: '#CEDFEA',
  colorSlatePale: '#E9F6FB',
  colorSlateVivid: '#6889A0',
  colorSlateSand: '#F8F8F9',
  colorSlateStandard: '#3F5767',
  colorSlateWashed: '#A4C0D2',
  colorTealStandard: '#0BA7AA',
  colorRedStandard: '#E30D47',
  colorRedPale: '#FFEBF0',
  colorRedVivid: '#FA1654',
  colorLemonDark: '#B7691A',
  colorLemonPale: '#FFFCEC',
  colorLemonVivid: '#FED04E',
  colorGreyDark: '#151515',
  colorGreySand: '#ECEDEE',
  colorBlueStandard: '#3459DE',
  colorBlueDark: '#1E0F4B',
  colorBlueLight: '#CEE2FF',
} as const);
