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
import { socialAuth, type SocialSignInFailure } from '../../platform/socialAuth';
import { getAccountDetails } from '../../services/account';
import { connectSocial, disconnectSocial, type ConnectSocialRequest } from '../../services/auth';
import type { AppDispatch } from '../../state/store';
import type { RootState } from '../../state/types';
import { toastSocialSignInFailure } from '../auth/socialSignInFailure';
import { TickDrawing } from './accountDrawings';
import { FooterCancel, ModalFooterBtn, ModalTitle } from './ModalFrame';
import { RowArrow, SettingsRow, selectIsRTL } from './SettingsRow';

/** What linking needs from a provider sign-in, or why there is nothing to link. */
type LinkOutcome = ConnectSocialRequest | SocialSignInFailure;

export interface LinkedAccountProvider {
  app: ConnectSocialRequest['app'];
  label: 'apple' | 'facebook' | 'google';
  info: 'link_apple' | 'link_fb' | 'link_google';
  disconnectString: 'remove_apple' | 'remove_fb' | 'remove_google';
  linkHandler: () => Promise<LinkOutcome>;
}

async function handleAppleConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.appleSignIn();
  if (!outcome.ok) return outcome.reason;
  const { identityToken, user } = outcome.result;
  if (!identityToken) return 'failed';
  return { token: identityToken, uid: user, app: 'apple-id' };
}

async function handleFbConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.facebookSignIn();
  if (!outcome.ok) return outcome.reason;
  return { token: outcome.result.fbAccessToken, uid: outcome.result.uid, app: 'facebook' };
}

async function handleGoogleConnect(): Promise<LinkOutcome> {
  const outcome = await socialAuth.googleSignIn();
  if (!outcome.ok) return outcome.reason;
  const { tokens, userdata } = outcome.result;
  return { token: tokens.accessToken, uid: userdata.user.email, app: 'google-oauth2' };
}

/** The providers an account can be linked to, by the server's link id; Apple on iOS only. */
export function buildLinkedAccountProviders(
  os: string,
): ReadonlyMap<string, LinkedAccountProvider> {
  const providers = new Map<string, LinkedAccountProvider>();
  if (os === 'ios') {
    providers.set('oa2-apple-id', {
      app: 'apple-id',
      label: 'apple',
      info: 'link_apple',
      disconnectString: 'remove_apple',
      linkHandler: handleAppleConnect,
    });
  }
  providers.set('oa2-facebook', {
    app: 'facebook',
    label: 'facebook',
    info: 'link_fb',
    disconnectString: 'remove_fb',
    linkHandler: handleFbConnect,
  });
  providers.set('oa2-google-oauth2', {
    app: 'google-oauth2',
    label: 'google',
    info: 'link_google',
    disconnectString: 'remove_google',
    linkHandler: handleGoogleConnect,
  });
  return providers;
}

export const linkedAccountProviders = buildLinkedAccountProviders(Platform.OS);

interface LinkedEntry {
  id: string;
  connected: boolean;
  disconnectUrl: string;
  provider: LinkedAccountProvider;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's list in its own order, keeping only well-formed entries of known providers,
 * each provider once; a linked entry needs the path that removes it.
 */
export function readLinkedAccounts(
  value: unknown,
  providers: ReadonlyMap<string, LinkedAccountProvider> = linkedAccountProviders,
): LinkedEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: LinkedEntry[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const { id, connected, disconnect_url: disconnectUrl } = item;
    if (typeof id !== 'string' || typeof connected !== 'boolean') continue;
    const provider = providers.get(id);
    if (!provider || entries.some((entry) => entry.id === id)) continue;
    if (connected && typeof disconnectUrl !== 'string') continue;
    entries.push({
      id,
      connected,
      disconnectUrl: typeof disconnectUrl === 'string' ? disconnectUrl : '',
      provider,
    });
  }
  return entries;
}

const selectLinkedAccounts = (state: RootState) =>
  state.persistentEntities.account.user.linked_accounts as unknown;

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

  const reloadAccount = () => dispatch(getAccountDetails());

  const toggleModal = () => {
    setModalOpen((open) => !open);
    setConfirmOpen(false);
  };
  const toggleConfirm = () => setConfirmOpen((open) => !open);

  const handleConnect = async (provider: LinkedAccountProvider) => {
    const link = await provider.linkHandler();
    if (typeof link !== 'string') {
      dispatch(connectSocial(link, reloadAccount));
      return;
    }
    // A cancel or a failed sign-in has been told by the provider itself; a provider this build
    // cannot offer would otherwise do nothing at all.
    if (link === 'unavailable') {
      toast.error({
        info: t('link_provider_unavailable', { provider_name: socialList[provider.app] }),
      });
      return;
    }
    toastSocialSignInFailure(link, t);
  };

  const handleRemove = (entry: LinkedEntry) => {
    setDisconnectUrl(entry.disconnectUrl);
    setSocialDisconnectString(entry.provider.disconnectString);
    setConfirmOpen(true);
  };

  const handleRemoveConfirm = () => {
    if (disconnectUrl !== null) dispatch(disconnectSocial(disconnectUrl, reloadAccount));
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
      {readLinkedAccounts(linkedAccounts).map((entry) => (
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
