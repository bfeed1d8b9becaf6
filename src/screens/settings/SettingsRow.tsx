import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { scaling } from '../../platform/scaling';
import { selectIsRTL } from '../../state/selectors';
import { RowArrowDrawing, SwitchOffDrawing, SwitchOnDrawing } from './settingsDrawings';

interface SettingsRowProps {
  title: string;
  /** Drawn at the end of the row: an arrow, a value, a switch or a button. */
  trailing?: ReactNode;
  /** Makes the whole row one control. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One section of the settings screen; runs right to left with the layout. */
export function SettingsRow({ title, trailing, onPress, testID, style }: SettingsRowProps) {
  const isRTL = useSelector(selectIsRTL);
  const content = (
    <>
      <AppText style={styles.title}>{title}</AppText>
      {trailing}
    </>
  );
  const rowStyle = [styles.row, isRTL && styles.reversed, style];
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <AppTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </AppTouchableOpacity>
  );
}

/** The row arrow, turned for right-to-left. */
export function RowArrow() {
  const isRTL = useSelector(selectIsRTL);
  return (
    <View style={isRTL ? styles.mirrored : undefined}>
      <RowArrowDrawing />
    </View>
  );
}

interface SwitchRowProps {
  title: string;
  note: string;
  isSelected: boolean;
  onToggle: () => void;
  testID: string;
}

/** A row with a note and a switch; only the switch takes taps. */
export function SwitchRow({ title, note, isSelected, onToggle, testID }: SwitchRowProps) {
  const isRTL = useSelector(selectIsRTL);
  const Drawing = isSelected ? SwitchOnDrawing : SwitchOffDrawing;
  return (
    <View style={[styles.row, styles.top, isRTL && styles.reversed]}>
      <View style={styles.textBlock}>
        <AppText style={[styles.title, styles.switchTitle]}>{title}</AppText>
        <AppText style={styles.note}>{note}</AppText>
      </View>
      <AppTouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        aria-label={title}
        aria-checked={isSelected}
        onPress={onToggle}
        hitSlop={AppTheme.hitSlop}
      >
        <View style={isRTL ? styles.mirrored : undefined}>
          <Drawing />
        </View>
      </AppTouchableOpacity>
    </View>
  );
}

export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppTheme.colorSlateSand,
    borderRadius: 4,
    paddingHorizontal: scaling.moderateScale(15),
    paddingTop: scaling.moderateScale(20),
    paddingBottom: scaling.moderateScale(18),
  },
  reversed: { flexDirection: 'row-reverse' },
  top: { alignItems: 'flex-start' },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});

const styles = StyleSheet.create({
  ...settingsRowStyles,
  textBlock: { maxWidth: '68%' },
  switchTitle: { marginBottom: 5 },
  note: { fontSize: AppTheme.size12, color: AppTheme.colorSlateVivid },
});
