import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppInput } from '../../components/AppInput';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { useI18n } from '../../i18n/I18nContextProvider';
import { rootNavigation } from '../../navigation/rootNavigation';
import { alerts } from '../../platform/alert';
import { scaling } from '../../platform/scaling';
import { deleteAccount, logoutUser } from '../../services/auth';
import {
  selectAccessToken,
  selectAccountDeletion,
  selectIsDeletingAccount,
  selectIsRTL,
} from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import type { RootState } from '../../state/types';
import { AlertDrawing } from './accountDrawings';
import { FooterCancel, ModalFooterBtn, ModalTitle, useFooterRoom } from './ModalFrame';
import { settingsRowStyles } from './SettingsRow';
import { SwitchOffDrawing, SwitchOnDrawing } from './settingsDrawings';

const ERROR_RED = '#b20610';
const ROOM_UNDER_CONTENT = scaling.moderateScale(120);
const FAILURE_TEXTS = ['failed_deletion_title', 'failed_deletion_body'] as const;
type FailureText = (typeof FAILURE_TEXTS)[number];

/** The stored message key when it is one the failure can hold (the record is restored from disk). */
const failureText = (key: unknown, fallback: FailureText): FailureText =>
  FAILURE_TEXTS.find((text) => text === key) ?? fallback;

function NoteBox({ title, body, tone }: { title: string; body: string; tone: 'error' | 'note' }) {
  const isRTL = useSelector(selectIsRTL);
  return (
    <View
      testID={tone === 'error' ? 'deletion-error' : undefined}
      style={[
        styles.box,
        tone === 'error' ? styles.errorBox : styles.noteBox,
        isRTL && styles.reversed,
      ]}
    >
      <AlertDrawing color={tone === 'error' ? ERROR_RED : AppTheme.colorLemonDark} />
      <View style={styles.boxText}>
        <AppText style={styles.boxTitle}>{title}</AppText>
        <AppText style={styles.boxBody}>{body}</AppText>
      </View>
    </View>
  );
}

interface AccountDeletionModalProps {
  showDeletionModal: boolean;
  setShowDeletionModal: (show: boolean) => void;
}

/**
 * The deletion form and the farewell alert. Mounted with its row even while closed, so the
 * acknowledgement keeps its position and the alert shows whenever a deletion succeeds.
 */
export function AccountDeletionModal({
  showDeletionModal,
  setShowDeletionModal,
}: AccountDeletionModalProps) {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isRTL = useSelector(selectIsRTL);
  const accessToken = useSelector(selectAccessToken);
  const deletion = useSelector(selectAccountDeletion);
  const isDeletingAccount = useSelector(selectIsDeletingAccount) === true;
  const [password, setPassword] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const footer = useFooterRoom(ROOM_UNDER_CONTENT);

  const responseError = deletion.responseError === true;
  const showGoodbyeAlert = deletion.showGoodbyeAlert === true;
  const canDelete = acknowledged && password !== '' && !isDeletingAccount;

  const handleCloseModal = () => {
    setPassword('');
    setShowDeletionModal(false);
  };
  const showFarewell = useEffectEvent(() => {
    alerts.show(t('deletion_final_alert_title'), t('deletion_final_alert_body'), [
      {
        text: t('cancel'),
        style: 'cancel',
        onPress: () => {
          handleCloseModal();
          // The deletion has signed out already; this clears the farewell, so it shows once.
          dispatch(logoutUser({ skipNav: true }));
          rootNavigation.navigate('Explore');
        },
      },
    ]);
  });
  useEffect(() => {
    if (showGoodbyeAlert) showFarewell();
  }, [showGoodbyeAlert]);

  const handleDataDeleteCheckChange = () => setAcknowledged((checked) => !checked);

  const handleDeleteAccount = () => {
    // Read from the store too: a second tap can come before the disabled button is drawn.
    if (!canDelete || selectIsDeletingAccount(store.getState())) return;
    dispatch(deleteAccount({ password, accessToken: accessToken ?? '' }));
  };

  if (!showDeletionModal) return null;
  const title = t(failureText(deletion.validationMessage, 'failed_deletion_title'));
  const details = t(failureText(deletion.validationErrorDetails, 'failed_deletion_body'));
  const Switch = acknowledged ? SwitchOnDrawing : SwitchOffDrawing;

  return (
    <AppModal onClose={handleCloseModal} aria-label={t('deletion_modal_title')}>
      <ModalTitle title={t('deletion_modal_title')} onClose={handleCloseModal} />
      <ScrollView
        testID="deletion-scroll"
        contentContainerStyle={[styles.scroll, { paddingBottom: footer.room }]}
      >
        {responseError ? <NoteBox tone="error" title={title} body={details} /> : null}
        <NoteBox
          tone="note"
          title={t('deletion_modal_note1_title')}
          body={t('deletion_modal_note1_body')}
        />
        <NoteBox
          tone="note"
          title={t('deletion_modal_note2_title')}
          body={t('deletion_modal_note2_body')}
        />
        <View style={[settingsRowStyles.row, settingsRowStyles.top, isRTL && styles.reversed]}>
          <View style={styles.checkText}>
            <AppText style={styles.note}>{t('data_deletion_check')}</AppText>
          </View>
          <AppTouchableOpacity
            testID="deletion-ack-switch"
            accessibilityRole="switch"
            aria-label={t('data_deletion_check')}
            aria-checked={acknowledged}
            onPress={handleDataDeleteCheckChange}
          >
            <View style={isRTL ? settingsRowStyles.mirrored : undefined}>
              <Switch />
            </View>
          </AppTouchableOpacity>
        </View>
        <AppText style={styles.passwordTitle}>{t('deletion_password_title')}</AppText>
        <AppInput
          testID="deletion-password"
          title={t('password')}
          aria-label={t('password')}
          placeholder="******"
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          hasError={responseError}
          hideErrorSpace
          value={password}
          onChangeText={setPassword}
        />
        {responseError ? (
          <View testID="deletion-warning" style={[styles.warning, isRTL && styles.reversed]}>
            <AlertDrawing color={ERROR_RED} />
            <AppText style={styles.warningText}>{title}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <ModalFooterBtn onHeight={footer.onFooterHeight}>
        <View style={styles.half}>
          <Button
            text={t('confirm_deletion')}
            isDisabled={!canDelete}
            onPress={handleDeleteAccount}
          />
        </View>
        <FooterCancel onPress={handleCloseModal} width="50%" />
      </ModalFooterBtn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: scaling.moderateScale(30) },
  reversed: { flexDirection: 'row-reverse' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    padding: scaling.moderateScale(15),
    marginBottom: scaling.moderateScale(15),
  },
  errorBox: { backgroundColor: '#f0cdcf' },
  noteBox: { backgroundColor: '#f9f2d2' },
  boxText: { flex: 1, marginHorizontal: scaling.moderateScale(10) },
  boxTitle: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginBottom: scaling.moderateScale(5),
  },
  boxBody: { fontSize: AppTheme.size12, color: AppTheme.colorSlateStandard },
  checkText: { maxWidth: '60%' },
  note: { fontSize: AppTheme.size12, color: AppTheme.colorSlateVivid },
  passwordTitle: {
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginTop: scaling.moderateScale(20),
    marginBottom: scaling.moderateScale(10),
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaling.moderateScale(8),
  },
  warningText: {
    fontSize: AppTheme.size12,
    color: ERROR_RED,
    marginHorizontal: scaling.moderateScale(6),
  },
  half: { width: '50%' },
});
