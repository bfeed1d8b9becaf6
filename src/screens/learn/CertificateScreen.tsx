/*
 * Shows the certificates of one program, one block per language on offer, and downloads them as
 * PDF files. Mounting requests the languages for the slug in the route params; the answer is read
 * from the store by slug and drives the render. A download asks for permission, saves, then does
 * what `afterSave` calls for, with `isDownloading` and the `downloading` state held until it ends.
 * The header title is written back into the route params after mounting and after each update.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText, AppTheme, Button, HelpButtonRoom } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { CertificateParams } from '../../navigation/types';
import { certificateFiles, PdfPreview } from '../../platform/pdf';
import { scaling } from '../../platform/scaling';
import {
  certificateAddress,
  certificateAuthorization,
  certificateFileName,
  certificateLanguages,
  certificatePreviewHeaders,
  type CertificateLanguage,
} from '../../services/certificates';
import { getCertificateLanguages } from '../../services/programs';
import {
  selectAccessToken,
  selectCertificateLanguageBySlugs,
  selectCompletedBySlugs,
  selectLocale,
  selectUser,
} from '../../state/selectors';
import type { RootState } from '../../state/types';

const mapState = (state: RootState) => ({
  accessToken: selectAccessToken(state),
  user: selectUser(state),
  completedBySlugs: selectCompletedBySlugs(state),
  certificateLanguageBySlugs: selectCertificateLanguageBySlugs(state),
  locale: selectLocale(state),
});

const connector = connect(mapState, { getCertificateLanguages });

type Props = ConnectedProps<typeof connector> & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Certificate: CertificateParams }, 'Certificate'>;
};

interface State {
  /** The certificate address being fetched; every download button waits for it. */
  downloading: string | null;
}

/** The certificate of one completed program, previewed and saved in each language on offer. */
class CertificateScreenView extends I18nComponent<Props, State> {
  override state: State = { downloading: null };
  /**
   * Lets a download that outlives the screen skip its last `setState`.
   */
  private mounted = false;
  // Set at once, before the state change has drawn the buttons disabled.
  private isDownloading = false;

  override componentDidMount() {
    this.mounted = true;
    this.showTitle();
    this.props.getCertificateLanguages(this.props.route.params.programSlug);
  }

  /**
   * The program or the locale may change after mounting, so the title is worked out again here.
   * `setParams` itself causes another update; the comparison in `showTitle` ends that loop.
   */
  override componentDidUpdate() {
    this.showTitle();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private title(): string {
    const { completedBySlugs, locale, route } = this.props;
    // Only completed programs are looked up; any other slug gets the general word for a
    // certificate.
    const program = completedBySlugs.get(route.params.programSlug);
    if (!program) return this.i18n.t('certificate');
    return locale === 'ar' ? program.name_ar : program.name_en;
  }

  private showTitle() {
    const title = this.title();
    if (this.props.route.params.title !== title) this.props.navigation.setParams({ title });
  }

  private goToSettings = () => {
    const { navigation } = this.props;
    // `routeNames` lists the screens of the navigator this screen sits in. Without
    // `ProfileSettings` among them, the parent navigator is asked to open it inside the Profile
    // tab.
    if (navigation.getState().routeNames.includes('ProfileSettings')) {
      // Back to a settings screen already open below, not a second one.
      navigation.navigate('ProfileSettings', undefined, { pop: true });
    } else {
      navigation.getParent()?.navigate('Profile', { screen: 'ProfileSettings' });
    }
  };

  /**
   * `url` is the certificate's address and doubles as the key by which a button knows that it is
   * the one loading.
   */
  downloadCertificate = async (url: string) => {
    const { t } = this.i18n;
    const fileName = certificateFileName(this.props.route.params.programSlug);
    // One download at a time: a second one would write the same file meanwhile.
    if (fileName === null || this.isDownloading) return;
    // Marked before the first `await`, so no other call can slip in between the check and the
    // mark.
    this.isDownloading = true;
    this.setState({ downloading: url });
    try {
      // A refusal returns from inside the `try`, so the `finally` below still frees the buttons.
      if (!(await certificateFiles.requestStoragePermission())) {
        certificateFiles.alert(t('no_permission'), [{ text: t('ok') }]);
        return;
      }
      const saved = await certificateFiles.save({
        url,
        headers: certificateAuthorization(this.props.accessToken),
        fileName,
      });
      // Null means the file was not saved. An `afterSave` other than `preview` or `ask` ends
      // without a message.
      if (saved === null) {
        certificateFiles.alert(t('download_failed'), [{ text: t('ok') }]);
      } else if (certificateFiles.afterSave === 'preview') {
        await certificateFiles.open(saved.path);
      } else if (certificateFiles.afterSave === 'ask') {
        certificateFiles.alert(t('certificate_saved'), [
          { text: t('open'), onPress: () => void certificateFiles.open(saved.path) },
          { text: t('close') },
        ]);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; without it the buttons would stay
      // disabled for good.
      this.isDownloading = false;
      if (this.mounted) this.setState({ downloading: null });
    }
  };

  private renderBlock(language: CertificateLanguage) {
    const { t } = this.i18n;
    const { user, accessToken, route } = this.props;
    // A missing, empty or blank English name, such as `' '`, replaces the English block with a way
    // to the settings. The Arabic block has no such condition.
    if (language === 'en' && !user.name_en?.trim()) {
      return (
        <View key={language} style={styles.block} testID="certificate-en-name-missing">
          <AppText style={styles.message}>{t('english_name_missing')}</AppText>
          <Button text={t('go_to_account_information')} onPress={this.goToSettings} />
        </View>
      );
    }
    // No address, no block: `null` draws nothing for this language.
    const address = certificateAddress(route.params.programSlug, language);
    if (address === null) return null;
    return (
      <View key={language} style={styles.block} testID={`certificate-${language}`}>
        <PdfPreview
          source={{ uri: address, headers: certificatePreviewHeaders(accessToken) }}
          style={styles.preview}
          testID={`certificate-preview-${language}`}
        />
        <Button
          text={t(language === 'ar' ? 'download_cert_ar' : 'download_cert_en')}
          isLoading={this.state.downloading === address}
          isDisabled={this.state.downloading !== null}
          onPress={() => void this.downloadCertificate(address)}
        />
      </View>
    );
  }

  override render() {
    const { certificateLanguageBySlugs, route } = this.props;
    // Before the languages have arrived the lookup gives `undefined`, which `certificateLanguages`
    // receives as it is. The order of its result is the order of the blocks.
    const languages = certificateLanguages(
      certificateLanguageBySlugs.get(route.params.programSlug),
    );
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="certificate-screen">
        <ScrollView contentContainerStyle={styles.content}>
          {languages.map((language) => this.renderBlock(language))}
          <HelpButtonRoom />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export const CertificateScreen = connector(CertificateScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  content: {
    paddingHorizontal: scaling.moderateScale(20),
    paddingBottom: scaling.moderateScale(20),
  },
  block: { marginBottom: scaling.moderateScale(10) },
  preview: { width: '100%', aspectRatio: 1.4, marginVertical: scaling.moderateScale(20) },
  message: { marginVertical: scaling.moderateScale(20), textAlign: 'center' },
});
