import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppInput, AppText, AppTheme, AppTouchableOpacity, Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { registerUser, resetRegisterState } from '../../services/auth';
import type { RootState, SocialUserDetails } from '../../state/types';
import { setTermsModal, toggleAuthPage, type LegalDocumentKey } from '../../state/uiActions';
import { AuthPageFrame } from './AuthPageFrame';
import { AuthPageIntro } from './AuthPageIntro';
import {
  closePage,
  goToAuthPage,
  isInModal,
  isPageInFront,
  leaveOnSignIn,
  showOtherForm,
  type AuthPlacement,
} from './authPlacement';
import { ConsentBox } from './ConsentBox';

export type RegisterNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, 'Register'>,
  StackNavigationProp<RootStackParamList>
>;

export interface RegisterScreenOwnProps extends AuthPlacement<RegisterNavigation> {
  route?: RouteProp<AuthStackParamList, 'Register'>;
}

const NAME_PLACEHOLDER = 'e.g. Sara Ahmed';
const EMAIL_PLACEHOLDER = 'e.g. name@example.com';
const MIN_PASSWORD_LENGTH = 6;
const SHORT_PASSWORD_MESSAGE = '6 characters at least';

const mapState = (state: RootState) => ({
  accessToken: state.persistentEntities.auth.accessToken,
  registerErrors: state.ui.auth.registerErrors,
  isRegistering: state.ui.auth.isRegistering,
  newSocialUserDetails: state.ui.auth.newSocialUserDetails,
  isSocialAuthFailed: state.ui.auth.isSocialAuthFailed,
  isSocialMissingEmail: state.ui.auth.isSocialMissingEmail,
  isAuthPageVisible: state.ui.auth.isAuthPageVisible,
  locale: state.persistentEntities.settings.locale,
  isRTL: state.persistentEntities.settings.isRTL,
});

const connector = connect(mapState, {
  registerUser,
  resetRegisterState,
  setTermsModal,
  toggleAuthPage,
});

type Props = ConnectedProps<typeof connector> & RegisterScreenOwnProps;

type ConsentFlag = 'older_than_12' | 'marketing_consent' | 'honor_code';

interface State {
  name: string;
  email: string;
  password: string;
  older_than_12: boolean;
  marketing_consent: boolean;
  honor_code: boolean;
  passwordError: string | null;
}

const hasDetails = (details: SocialUserDetails) =>
  Object.values(details).some((value) => value !== undefined);

const sameDetails = (a: SocialUserDetails, b: SocialUserDetails) =>
  JSON.stringify(a) === JSON.stringify(b);

class RegisterScreenNonConnected extends I18nComponent<Props, State> {
  override state: State = {
    name: '',
    email: '',
    password: '',
    older_than_12: false,
    marketing_consent: false,
    honor_code: false,
    passwordError: null,
  };

  private readonly emailInput = createRef<TextInput>();
  private readonly passwordInput = createRef<TextInput>();

  override componentDidMount() {
    if (this.props.route?.params?.isResumeSocialAuth) {
      this.setUserDetailsFromSocial(this.props.newSocialUserDetails);
    }
    this.props.resetRegisterState();
  }

  override componentDidUpdate(prev: Props) {
    const { accessToken, newSocialUserDetails, isSocialAuthFailed, isSocialMissingEmail } =
      this.props;
    const tokenArrived = !prev.accessToken && !!accessToken;

    if (tokenArrived) leaveOnSignIn(this.props);
    const resumedHere =
      this.props.route?.params !== prev.route?.params &&
      this.props.route?.params?.isResumeSocialAuth === true;
    if (
      hasDetails(newSocialUserDetails) &&
      !sameDetails(prev.newSocialUserDetails, newSocialUserDetails)
    ) {
      this.setUserDetailsFromSocial(newSocialUserDetails);
    } else if (resumedHere) {
      // The sign-in page came back to this page to resume a refused social sign-in: the
      // provider's details go into the form again, over anything typed since.
      this.setUserDetailsFromSocial(newSocialUserDetails);
    }
    // In the modal a missing e-mail stays here: this form takes the e-mail and sends the
    // provider's token along.
    if (
      !isInModal(this.props) &&
      isPageInFront(this.props) &&
      !prev.isSocialAuthFailed &&
      isSocialAuthFailed &&
      !prev.isSocialMissingEmail &&
      isSocialMissingEmail
    ) {
      goToAuthPage(this.props, 'ContinueRegistration');
    }
  }

  private setUserDetailsFromSocial(details: SocialUserDetails) {
    this.setState({ name: details.name ?? '', email: details.email ?? '' });
  }

  private isSubmitEnabled(): boolean {
    const { honor_code, older_than_12, password } = this.state;
    return honor_code && older_than_12 && password.length >= MIN_PASSWORD_LENGTH;
  }

  private readonly verifyPassword = () => {
    const { password } = this.state;
    const tooShort = password !== '' && password.length < MIN_PASSWORD_LENGTH;
    this.setState({ passwordError: tooShort ? SHORT_PASSWORD_MESSAGE : null });
  };

  private readonly handleNextPress = () => {
    const { email, password, name, marketing_consent } = this.state;
    this.props.registerUser(
      { email, password, name, marketingConsent: marketing_consent },
      this.props.locale,
    );
  };

  private readonly handleLoginPress = () => showOtherForm(this.props, 'Login');

  private readonly closeAuthPage = () => closePage(this.props, this.props);

  private readonly flip = (flag: ConsentFlag) => () =>
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));

  private readonly openDocument = (name: LegalDocumentKey) => () => this.props.setTermsModal(name);

  private pageClose() {
    if (isInModal(this.props)) return null;
    return { onPress: this.closeAuthPage, isRTL: this.props.isRTL, testID: 'register-close' };
  }

  /** The terms sentence holds links of its own, so only the box flips its flag. */
  private renderConsent(flag: ConsentFlag, text: ReactNode, label: string, textFlips = true) {
    const { isRTL } = this.props;
    const checked = this.state[flag];
    return (
      <View style={[styles.consent, isRTL ? styles.rowReversed : styles.row]}>
        <AppTouchableOpacity
          accessibilityRole="checkbox"
          aria-label={label}
          aria-checked={checked}
          testID={`register-${flag}`}
          onPress={this.flip(flag)}
        >
          <ConsentBox checked={checked} />
        </AppTouchableOpacity>
        <AppText
          onPress={textFlips ? this.flip(flag) : undefined}
          style={[styles.consentText, isRTL ? styles.textRight : null]}
        >
          {text}
        </AppText>
      </View>
    );
  }

  /** The whole terms sentence as one text, the name of its check box. */
  private termsText(): string {
    const { t } = this.i18n;
    const keys = [
      'accept_terms1',
      'accept_terms2',
      'accept_terms3',
      'accept_terms4',
      'accept_terms5',
      'accept_terms6',
    ] as const;
    return keys
      .map((key) => t(key))
      .filter((piece) => piece !== '')
      .join(' ');
  }

  private renderTermsSentence(): ReactNode {
    const { t } = this.i18n;
    const link = (text: string, name: LegalDocumentKey) =>
      text ? (
        <AppText
          accessibilityRole="link"
          testID={`register-terms-${name}`}
          style={styles.termsLink}
          onPress={this.openDocument(name)}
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

  override render() {
    const { t } = this.i18n;
    const { registerErrors, isRegistering } = this.props;
    const passwordError = registerErrors.password ?? this.state.passwordError;

    return (
      <AuthPageFrame title={t('create_account')} close={this.pageClose()}>
        <AuthPageIntro
          prompt={t('have_account')}
          linkText={t('login_here')}
          linkTestID="register-login"
          onLinkPress={this.handleLoginPress}
          or={t('or')}
        />

        <View style={styles.field} testID="register-name-field">
          <AppInput
            title={t('full_name')}
            aria-label={t('full_name')}
            helper={t('name_certificate')}
            placeholder={NAME_PLACEHOLDER}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
            autoCapitalize="none"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            submitBehavior="submit"
            getNextInputField={this.emailInput}
            hasError={!!registerErrors.name}
            error={registerErrors.name}
            testID="register-name"
          />
        </View>
        <View style={styles.field} testID="register-email-field">
          <AppInput
            title={t('email')}
            aria-label={t('email')}
            placeholder={EMAIL_PLACEHOLDER}
            value={this.state.email}
            onChangeText={(email) => this.setState({ email })}
            assignInputToRef={(input) => {
              this.emailInput.current = input;
            }}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            getNextInputField={this.passwordInput}
            hasError={!!registerErrors.email}
            error={registerErrors.email}
            testID="register-email"
          />
        </View>
        <View style={styles.field} testID="register-password-field">
          <AppInput
            title={t('password')}
            aria-label={t('password')}
            helper={t('password_helper')}
            placeholder="••••••"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            assignInputToRef={(input) => {
              this.passwordInput.current = input;
            }}
            onSubmitEditing={this.verifyPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            hasError={!!passwordError}
            error={passwordError}
            testID="register-password"
          />
        </View>

        {this.renderConsent('older_than_12', t('register_consent'), t('register_consent'))}
        {this.renderConsent('marketing_consent', t('email_subscribe'), t('email_subscribe'))}
        {this.renderConsent('honor_code', this.renderTermsSentence(), this.termsText(), false)}

        <View style={styles.submit}>
          <Button
            text={t('register')}
            onPress={this.handleNextPress}
            isLoading={isRegistering}
            isDisabled={!this.isSubmitEnabled()}
          />
        </View>
      </AuthPageFrame>
    );
  }
}

/** Sign-up with name, e-mail and password, as a page of the auth stack or inside the auth modal. */
export const RegisterScreen = connector(RegisterScreenNonConnected);

const styles = StyleSheet.create({
  field: { marginBottom: scaling.moderateScale(8) },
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
  submit: { marginTop: scaling.moderateScale(12) },
});
