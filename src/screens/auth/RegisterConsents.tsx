import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { useI18n, type I18nContextValue } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import type { LegalDocumentKey } from '../../state/uiActions';
import { ConsentBox } from './ConsentBox';

export type ConsentFlag = 'older_than_12' | 'marketing_consent' | 'honor_code';

type Translate = I18nContextValue['t'];

const TERMS_KEYS = [
  'accept_terms1',
  'accept_terms2',
  'accept_terms3',
  'accept_terms4',
  'accept_terms5',
  'accept_terms6',
] as const;

/** The whole terms sentence as one text, the name of its check box. */
function termsText(t: Translate): string {
  return TERMS_KEYS.map((key) => t(key))
    .filter((piece) => piece !== '')
    .join(' ');
}

/**
 * The terms sentence with its links, as pieces rather than a component of its own: the text
 * around them reads the pieces for their direction and their letters.
 */
function termsSentence(t: Translate, onOpen: (name: LegalDocumentKey) => void): ReactNode[] {
  const link = (text: string, name: LegalDocumentKey) =>
    text ? (
      <AppText
        accessibilityRole="link"
        testID={`register-terms-${name}`}
        style={styles.termsLink}
        onPress={() => onOpen(name)}
      >
        {text}
      </AppText>
    ) : null;
  const pieces: ReactNode[] = [
    t('accept_terms1'),
    link(t('accept_terms2'), 'tos'),
    t('accept_terms3'),
    link(t('accept_terms4'), 'privacy'),
    t('accept_terms5'),
    link(t('accept_terms6'), 'dpa'),
  ];
  return pieces
    .filter((piece) => piece !== '' && piece !== null)
    .flatMap((piece, index) => (index === 0 ? [piece] : [' ', piece]))
    .map((piece, index) => <Fragment key={index}>{piece}</Fragment>);
}

interface ConsentRowProps {
  flag: ConsentFlag;
  checked: boolean;
  label: string;
  isRTL: boolean;
  onFlip: (flag: ConsentFlag) => void;
  /** The terms sentence holds links of its own, so only the box flips its flag. */
  textFlips: boolean;
  children: ReactNode;
}

function ConsentRow({ flag, checked, label, isRTL, onFlip, textFlips, children }: ConsentRowProps) {
  return (
    <View style={[styles.consent, isRTL ? styles.rowReversed : styles.row]}>
      <AppTouchableOpacity
        accessibilityRole="checkbox"
        aria-label={label}
        aria-checked={checked}
        testID={`register-${flag}`}
        onPress={() => onFlip(flag)}
      >
        <ConsentBox checked={checked} />
      </AppTouchableOpacity>
      <AppText
        onPress={textFlips ? () => onFlip(flag) : undefined}
        style={[styles.consentText, isRTL ? styles.textRight : null]}
      >
        {children}
      </AppText>
    </View>
  );
}

interface RegisterConsentsProps {
  values: Record<ConsentFlag, boolean>;
  isRTL: boolean;
  onFlip: (flag: ConsentFlag) => void;
  onOpenDocument: (name: LegalDocumentKey) => void;
}

/** The sign-up form's three consents: age, e-mails, and the terms with their documents. */
export function RegisterConsents({ values, isRTL, onFlip, onOpenDocument }: RegisterConsentsProps) {
  const { t } = useI18n();
  const row = { isRTL, onFlip };
  return (
    <>
      <ConsentRow
        {...row}
        flag="older_than_12"
        checked={values.older_than_12}
        label={t('register_consent')}
        textFlips
      >
        {t('register_consent')}
      </ConsentRow>
      <ConsentRow
        {...row}
        flag="marketing_consent"
        checked={values.marketing_consent}
        label={t('email_subscribe')}
        textFlips
      >
        {t('email_subscribe')}
      </ConsentRow>
      <ConsentRow
        {...row}
        flag="honor_code"
        checked={values.honor_code}
        label={termsText(t)}
        textFlips={false}
      >
        {termsSentence(t, onOpenDocument)}
      </ConsentRow>
    </>
  );
}

const styles = StyleSheet.create({
  consent: { alignItems: 'flex-start', marginBottom: scaling.moderateScale(12) },
  row: { flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  consentText: {
    flex: 1,
    marginHorizontal: scaling.moderateScale(10),
    fontSize: AppTheme.size13,
    color: AppTheme.colorSlateStandard,
  },
  textRight: { textAlign: 'right' },
  termsLink: { fontFamily: AppTheme.primaryBold, textDecorationLine: 'underline' },
});
