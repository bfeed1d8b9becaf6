import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { BrandLogo } from '../../assets/images/BrandLogo';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { setTermsModal, type LegalDocumentKey } from '../../state/uiActions';
import { TermsModal } from './TermsModal';

const LINKS = [
  { key: 'privacy', document: 'privacy' },
  { key: 'tos', document: 'tos' },
  { key: 'cookie_policy', document: 'cookie' },
  { key: 'dpa', document: 'dpa' },
] as const satisfies readonly { key: string; document: LegalDocumentKey }[];

const connector = connect(null, { setTermsModal });

type Props = ConnectedProps<typeof connector>;

class FooterWithLinksNonConnected extends I18nComponent<Props> {
  private readonly handlePress = (name: LegalDocumentKey) => () => this.props.setTermsModal(name);

  override render() {
    const { t } = this.i18n;
    return (
      <View style={styles.band}>
        <BrandLogo width={scaling.horizontalScale(105)} height={scaling.verticalScale(40)} />
        {LINKS.map(({ key, document }) => (
          <AppTouchableOpacity
            key={key}
            accessibilityRole="link"
            testID={`footer-${document}`}
            onPress={this.handlePress(document)}
            style={styles.row}
          >
            <AppText style={styles.link}>{t(key)}</AppText>
          </AppTouchableOpacity>
        ))}
        <TermsModal />
      </View>
    );
  }
}

/** The auth pages' closing band: the logo and the four legal documents. */
export const FooterWithLinks = connector(FooterWithLinksNonConnected);

const styles = StyleSheet.create({
  band: {
    marginTop: scaling.verticalScale(70),
    backgroundColor: AppTheme.colorSlateSand,
    alignItems: 'center',
    paddingVertical: scaling.moderateScale(24),
  },
  // Each link owns a row a finger can hit without reaching its neighbours: 44 high.
  row: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  link: {
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateVivid,
  },
});
