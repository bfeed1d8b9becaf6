import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AppTheme } from '../../components';
import { scaling } from '../../platform/scaling';
import { selectIsRTL, selectSheetProgram } from '../../state/selectors';
import type { RootState } from '../../state/types';

/** Every section reads the sheet's program and the layout direction by itself. */
export const sectionConnector = connect(
  (state: RootState) => ({ program: selectSheetProgram(state), isRTL: selectIsRTL(state) }),
  {},
);

export const sectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: scaling.moderateScale(20),
    paddingTop: scaling.moderateScale(20),
  },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size18,
    color: AppTheme.colorSlateDark,
    marginBottom: scaling.moderateScale(12),
  },
  text: { fontSize: AppTheme.size14, color: AppTheme.colorSlateStandard, lineHeight: 22 },
  bold: { fontFamily: AppTheme.primaryBold, color: AppTheme.colorSlateDark },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppTheme.colorSlateLight,
    marginTop: scaling.moderateScale(16),
  },
  row: { flexDirection: 'row' },
  rowRTL: { flexDirection: 'row-reverse' },
});
