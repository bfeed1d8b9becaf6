import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { selectIsAccountActive, selectIsFarewellPending, selectIsRTL } from '../../state/selectors';
import { AccountDeletionModal } from './AccountDeletionModal';
import { settingsRowStyles } from './SettingsRow';

function DeletionSection({ isActive }: { isActive: boolean }) {
  const { t } = useI18n();
  const isRTL = useSelector(selectIsRTL);
  const [showDeletionModal, setShowDeletionModal] = useState(false);
  return (
    <View style={styles.section}>
      {isActive ? (
        <View
          testID="settings-delete-account"
          style={[
            settingsRowStyles.row,
            settingsRowStyles.top,
            isRTL && settingsRowStyles.reversed,
          ]}
        >
          <View style={styles.textBlock}>
            <AppText style={[settingsRowStyles.title, styles.title]}>{t('delete_account')}</AppText>
            <AppText style={styles.note}>{t('delete_info')}</AppText>
          </View>
          <AppTouchableOpacity
            testID="settings-delete-button"
            accessibilityRole="button"
            onPress={() => setShowDeletionModal((shown) => !shown)}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{t('delete_text')}</AppText>
          </AppTouchableOpacity>
        </View>
      ) : null}
      <AccountDeletionModal
        showDeletionModal={showDeletionModal}
        setShowDeletionModal={setShowDeletionModal}
      />
    </View>
  );
}

/** The account-deletion row with its form, for an active account; afterwards the farewell only. */
export function ProfileDeleteAccount() {
  const isActive = useSelector(selectIsAccountActive);
  // The form stays mounted for the farewell; a signed-in account that is not active gets none.
  const farewellPending = useSelector(selectIsFarewellPending);
  return isActive || farewellPending ? <DeletionSection isActive={isActive} /> : null;
}

const styles = StyleSheet.create({
  // The gap above belongs to the section, so an inactive account leaves no room.
  section: { marginTop: scaling.moderateScale(4) },
  textBlock: { maxWidth: '60%' },
  title: { marginBottom: 5 },
  note: { fontSize: AppTheme.size12, color: AppTheme.colorSlateVivid },
  button: {
    borderWidth: 1,
    borderColor: AppTheme.colorSlateVivid,
    borderRadius: 50,
    paddingVertical: scaling.moderateScale(8),
    paddingHorizontal: scaling.moderateScale(20),
  },
  buttonText: { fontSize: AppTheme.size16, color: AppTheme.colorSlateStandard },
});
