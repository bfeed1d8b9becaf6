import { Linking, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { gapAfter, translate } from '../../i18n/i18n';
import { scaling } from '../../platform/scaling';
import { sitePageAddress, type SitePage } from '../../services/sitePages';
import { CheckboxDrawing } from './supportDrawings';

const openSitePage = (page: SitePage) => {
  Linking.openURL(sitePageAddress(page)).catch(() => undefined);
};

interface SupportConsentProps {
  ticked: boolean;
  isRTL: boolean;
  onToggle: () => void;
}

/** The privacy agreement of the contact form: its check box and the sentence with the links. */
export function SupportConsent({ ticked, isRTL, onToggle }: SupportConsentProps) {
  return (
    <>
      <AppTouchableOpacity
        testID="support-consent"
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={onToggle}
        style={[styles.checkRow, isRTL && styles.reversed]}
      >
        <CheckboxDrawing checked={ticked} width={20} height={20} />
        <AppText style={styles.checkTitle}>
          {translate('support_form.privacy_policy_title')}
        </AppText>
      </AppTouchableOpacity>
      <AppText style={styles.consent}>
        {translate('support_form.privacy_policy_text')}{' '}
        <AppText style={styles.link} onPress={() => openSitePage('/terms-of-service')}>
          {translate('support_form.terms_of_service')}
        </AppText>{' '}
        {translate('and')}
        {gapAfter(translate('and'))}
        <AppText style={styles.link} onPress={() => openSitePage('/privacy-policy')}>
          {translate('support_form.privacy_policy')}
        </AppText>{' '}
        {translate('support_form.noviqas_platform')}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaling.moderateScale(8) },
  reversed: { flexDirection: 'row-reverse' },
  checkTitle: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(10),
  },
  consent: {
    fontSize: AppTheme.size13,
    color: AppTheme.colorSlateStandard,
    marginBottom: scaling.moderateScale(24),
  },
  link: { fontFamily: AppTheme.primaryBold, textDecorationLine: 'underline' },
});
