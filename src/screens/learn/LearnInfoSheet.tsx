/*
 * Draws a modal sheet with two actions for one program and hands each press to its caller. It
 * keeps no state: the caller decides when to show it, carries out the action and takes it down
 * again.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppModal,
  AppTextNonConnected as Text,
  AppTheme,
  AppTouchableOpacity,
} from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';

interface LearnInfoSheetProps {
  /**
   * Passed on as the modal's `aria-label`; the sheet does not draw it as text itself.
   */
  programName: string;
  isRTL: boolean;
  /**
   * Picks the label of the second row: `true` offers `unsubscribe`, `false` offers `subscribe`.
   */
  subscribedToEmails: boolean;
  /**
   * Neither action calls `onClose`, so a handler that should end with the sheet gone has to close
   * it itself.
   */
  onUnEnrol: () => void;
  onToggleEmails: () => void;
  onClose: () => void;
}

/** The options of one current program: leave it, or turn its e-mails on or off. */
export function LearnInfoSheet({
  programName,
  isRTL,
  subscribedToEmails,
  onUnEnrol,
  onToggleEmails,
  onClose,
}: LearnInfoSheetProps) {
  const { t } = useI18n();
  return (
    <AppModal onClose={onClose} modalStyle={styles.sheet} aria-label={programName}>
      <View testID="learn-info-sheet">
        <AppTouchableOpacity
          testID="learn-info-unenrol"
          accessibilityRole="button"
          onPress={onUnEnrol}
          style={styles.sheetRow}
        >
          <Text isRTL={isRTL} style={styles.sheetText}>
            {t('un_enrol')}
          </Text>
        </AppTouchableOpacity>
        <AppTouchableOpacity
          testID="learn-info-email"
          accessibilityRole="button"
          onPress={onToggleEmails}
          style={[styles.sheetRow, styles.shaded]}
        >
          <Text isRTL={isRTL} style={styles.sheetText}>
            {t(subscribedToEmails ? 'unsubscribe' : 'subscribe')}
          </Text>
        </AppTouchableOpacity>
        <View style={styles.sheetRow} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 'auto' },
  sheetRow: {
    minHeight: scaling.moderateScale(56),
    justifyContent: 'center',
    paddingHorizontal: scaling.moderateScale(24),
  },
  shaded: { backgroundColor: AppTheme.colorSlateSand },
  sheetText: { fontSize: AppTheme.size14, color: AppTheme.colorSlateDark },
});
