import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { socialList } from '../../components/socialList';
import { toast } from '../../components/toast';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import {
  buildLinkedAccountProviders,
  linkAccount,
  readLinkedAccounts,
  unlinkAccount,
  type LinkedAccountProvider,
  type LinkedEntry,
} from '../../services/linkedAccounts';
import { selectIsRTL, selectLinkedAccounts } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { toastSocialSignInFailure } from '../auth/socialSignInFailure';
import { TickDrawing } from './accountDrawings';
import { FooterCancel, ModalFooterBtn, ModalTitle } from './ModalFrame';
import { RowArrow, SettingsRow } from './SettingsRow';

// Apple is offered on iOS only.
const providers = buildLinkedAccountProviders(Platform.OS);

/** The linked-accounts row and its form: link a provider by signing in with it, or remove it. */
export function ProfileLinkedAccounts() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const isRTL = useSelector(selectIsRTL);
  const linkedAccounts = useSelector(selectLinkedAccounts);
  const [isModalOpen, setModalOpen] = useState(false);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [disconnectUrl, setDisconnectUrl] = useState<string | null>(null);
  const [socialDisconnectString, setSocialDisconnectString] = useState<
    LinkedAccountProvider['disconnectString'] | null
  >(null);

  const toggleModal = () => {
    setModalOpen((open) => !open);
    setConfirmOpen(false);
  };
  const toggleConfirm = () => setConfirmOpen((open) => !open);

  const handleConnect = async (provider: LinkedAccountProvider) => {
    const failure = await dispatch(linkAccount(provider));
    if (failure === null) return;
    // A cancel or a failed sign-in has been told by the provider itself; a provider this build
    // cannot offer would otherwise do nothing at all.
    if (failure === 'unavailable') {
      toast.error({
        info: t('link_provider_unavailable', { provider_name: socialList[provider.app] }),
      });
      return;
    }
    toastSocialSignInFailure(failure, t);
  };

  const handleRemove = (entry: LinkedEntry) => {
    setDisconnectUrl(entry.disconnectUrl);
    setSocialDisconnectString(entry.provider.disconnectString);
    setConfirmOpen(true);
  };

  const handleRemoveConfirm = () => {
    if (disconnectUrl !== null) dispatch(unlinkAccount(disconnectUrl));
    toggleModal();
  };

  const renderButton = (entry: LinkedEntry) => {
    if (entry.connected) {
      return (
        <AppTouchableOpacity
          testID={`linked-account-button-${entry.id}`}
          accessibilityRole="button"
          aria-label={`${t(entry.provider.label)}: ${t('connected')}`}
          onPress={() => handleRemove(entry)}
          style={[styles.pill, styles.provider, styles.connected, isRTL && styles.reversed]}
        >
          <AppText style={styles.connectedText}>{t('connected')}</AppText>
          <View style={isRTL ? styles.tickBefore : styles.tickAfter}>
            <TickDrawing />
          </View>
        </AppTouchableOpacity>
      );
    }
    return (
      <AppTouchableOpacity
        testID={`linked-account-button-${entry.id}`}
        accessibilityRole="button"
        aria-label={`${t(entry.provider.label)}: ${t('connect')}`}
        onPress={() => void handleConnect(entry.provider)}
        style={[styles.pill, styles.provider, styles.connect]}
      >
        <AppText style={styles.connectText}>{t('connect')}</AppText>
      </AppTouchableOpacity>
    );
  };

  const renderList = () => (
    <ScrollView contentContainerStyle={styles.area}>
      {readLinkedAccounts(linkedAccounts, providers).map((entry) => (
        <View key={entry.id} testID={`linked-account-${entry.id}`} style={styles.block}>
          <View style={[styles.line, isRTL && styles.reversed]}>
            <AppText style={styles.label}>{t(entry.provider.label)}</AppText>
            {renderButton(entry)}
          </View>
          <AppText style={styles.info}>{t(entry.provider.info)}</AppText>
        </View>
      ))}
    </ScrollView>
  );

  const renderQuestion = () => (
    <>
      <View style={[styles.area, styles.question]}>
        <View style={styles.above} />
        <AppText testID="linked-remove-question" style={styles.questionText}>
          {socialDisconnectString ? t(socialDisconnectString) : ''}
        </AppText>
        <View style={styles.below} />
      </View>
      <ModalFooterBtn>
        <AppTouchableOpacity
          testID="linked-remove-confirm"
          accessibilityRole="button"
          onPress={handleRemoveConfirm}
          style={[styles.half, styles.pill, styles.remove]}
        >
          <AppText style={styles.removeText}>{t('remove')}</AppText>
        </AppTouchableOpacity>
        <FooterCancel onPress={toggleConfirm} width="50%" />
      </ModalFooterBtn>
    </>
  );

  return (
    <>
      <SettingsRow
        testID="settings-linked-accounts"
        title={t('liked_accounts')}
        trailing={<RowArrow />}
        onPress={toggleModal}
      />
      {isModalOpen ? (
        <AppModal onClose={toggleModal} aria-label={t('liked_accounts')}>
          <ModalTitle title={t('liked_accounts')} onClose={toggleModal} />
          {isConfirmOpen ? renderQuestion() : renderList()}
        </AppModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: scaling.moderateScale(30) },
  block: { marginBottom: scaling.moderateScale(30) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  label: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  info: {
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateVivid,
    marginTop: scaling.moderateScale(10),
  },
  pill: {
    borderRadius: 50,
    paddingVertical: scaling.moderateScale(12),
    paddingHorizontal: scaling.moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Both states of a provider's button share one size in both languages, whatever the word:
  // wide enough for the widest ("Connected" and its tick), with the same border.
  provider: { minWidth: scaling.moderateScale(160), borderWidth: 1 },
  connected: {
    flexDirection: 'row',
    backgroundColor: AppTheme.colorTealStandard,
    borderColor: AppTheme.colorTealStandard,
  },
  connectedText: { fontSize: AppTheme.size16, color: AppTheme.colorWhite },
  tickAfter: { marginLeft: scaling.moderateScale(10) },
  tickBefore: { marginRight: scaling.moderateScale(10) },
  connect: { backgroundColor: AppTheme.colorWhite, borderColor: AppTheme.colorSlateVivid },
  connectText: { fontSize: AppTheme.size16, color: AppTheme.colorSlateStandard },
  question: { flex: 1 },
  // The question stands at 40% of the free height.
  above: { flex: 4 },
  below: { flex: 6 },
  questionText: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
  half: { width: '50%' },
  remove: { backgroundColor: AppTheme.colorRedVivid },
  removeText: { fontSize: AppTheme.size16, color: AppTheme.colorWhite, textAlign: 'center' },
});
