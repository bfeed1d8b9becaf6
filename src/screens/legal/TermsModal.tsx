import { Dimensions, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppModal, AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import {
  selectIsGuestMode,
  selectIsRTL,
  selectLocale,
  selectVisibleTermsModal,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { setTermsModal, type LegalDocumentKey } from '../../state/uiActions';
import { CloseDrawing } from './CloseDrawing';
import { legalDocuments, type LegalDocument } from './legalDocuments';
import { SimpleHtml } from './SimpleHtml';

const mapState = (state: RootState) => ({
  visibleTermsModal: selectVisibleTermsModal(state),
  isGuestMode: selectIsGuestMode(state),
  locale: selectLocale(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, { setTermsModal });

type Props = ConnectedProps<typeof connector>;

const isDocumentKey = (name: unknown): name is LegalDocumentKey =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(legalDocuments, name);

/** The document for a viewer name and locale: the privacy policy for an unknown name, English for an empty locale. */
export function pickLegalDocument(name: unknown, locale: string | null | undefined): LegalDocument {
  const versions = legalDocuments[isDocumentKey(name) ? name : 'privacy'];
  return locale === 'ar' ? versions.ar : versions.en;
}

// Pages stacked in the auth flow each carry a footer; only the newest viewer draws the sheet,
// so that one document never opens as two sheets on top of each other.
const mounted: TermsModalNonConnected[] = [];
const redrawAll = () => mounted.forEach((viewer) => viewer.forceUpdate());

class TermsModalNonConnected extends I18nComponent<Props> {
  override componentDidMount() {
    mounted.push(this);
    redrawAll();
  }

  override componentWillUnmount() {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    redrawAll();
  }

  private readonly handleModalClose = () => {
    this.props.setTermsModal(null);
  };

  private readonly handleLinkPress = (_event: unknown, address: string) => {
    if (address === 'PrivacyPolicy') {
      this.props.setTermsModal('privacy');
    } else if (/^https?:\/\//i.test(address)) {
      Linking.openURL(address).catch(() => undefined);
    }
  };

  private renderContent() {
    const document = pickLegalDocument(this.props.visibleTermsModal, this.props.locale);
    const width = Dimensions.get('window').width;
    return (
      <View onStartShouldSetResponder={() => true} style={styles.document}>
        <ScrollView showsVerticalScrollIndicator={false} testID="terms-document">
          <AppText accessibilityRole="header" style={styles.title}>
            {document.title}
          </AppText>
          {document.sections.map((section, index) => (
            <View key={index}>
              {section.title ? (
                <AppText style={styles.sectionTitle}>{section.title}</AppText>
              ) : null}
              {section.content ? (
                <SimpleHtml
                  html={section.content}
                  contentWidth={width}
                  baseStyle={styles.sectionText}
                  onLinkPress={(address) => this.handleLinkPress(null, address)}
                />
              ) : null}
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }

  override render() {
    if (this.props.visibleTermsModal === null) return null;
    if (mounted[mounted.length - 1] !== this) return null;
    const { t } = this.i18n;
    const fullHeight = this.props.isGuestMode
      ? { height: Dimensions.get('window').height }
      : undefined;
    const { title } = pickLegalDocument(this.props.visibleTermsModal, this.props.locale);
    return (
      <AppModal onClose={this.handleModalClose} modalStyle={fullHeight} aria-label={title}>
        <View style={styles.inner}>
          <AppTouchableOpacity
            accessibilityRole="button"
            aria-label={t('close')}
            testID="terms-close"
            onPress={this.handleModalClose}
            style={[styles.closeRow, this.props.isRTL ? styles.closeStart : styles.closeEnd]}
          >
            <CloseDrawing />
          </AppTouchableOpacity>
          {this.renderContent()}
        </View>
      </AppModal>
    );
  }
}

/** The sheet that shows the open legal document of the store. */
export const TermsModal = connector(TermsModalNonConnected);

const styles = StyleSheet.create({
  inner: { flex: 1, paddingHorizontal: 26, paddingVertical: 30 },
  closeRow: { width: '100%', flexDirection: 'row' },
  closeEnd: { justifyContent: 'flex-end' },
  closeStart: { justifyContent: 'flex-start' },
  document: { flex: 1 },
  title: {
    fontSize: AppTheme.size16,
    fontFamily: AppTheme.primaryBold,
    color: AppTheme.colorSlateDark,
  },
  sectionTitle: {
    fontSize: AppTheme.size14,
    fontFamily: AppTheme.primaryBold,
    color: AppTheme.colorSlateDark,
    marginTop: 20,
  },
  sectionText: {
    fontSize: AppTheme.size12,
    fontFamily: AppTheme.primaryRegular,
    color: AppTheme.colorSlateDark,
  },
  end: { height: 100 },
});
