import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { registerUser, resetRegisterState } from '../../services/auth';
import {
  selectAccessToken,
  selectIsAuthPageVisible,
  selectIsRegistering,
  selectIsRTL,
  selectIsSocialAuthFailed,
  selectIsSocialMissingEmail,
  selectLocale,
  selectNewSocialUserDetails,
  selectRegisterErrors,
} from '../../state/selectors';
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
import { RegisterConsents, type ConsentFlag } from './RegisterConsents';
import { RegisterFields, type RegisterField } from './RegisterFields';

type RegisterNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, 'Register'>,
  StackNavigationProp<RootStackParamList>
>;

interface RegisterScreenOwnProps extends AuthPlacement<RegisterNavigation> {
  route?: RouteProp<AuthStackParamList, 'Register'>;
}

const MIN_PASSWORD_LENGTH = 6;
const SHORT_PASSWORD_MESSAGE = '6 characters at least';

const mapState = (state: RootState) => ({
  accessToken: selectAccessToken(state),
  registerErrors: selectRegisterErrors(state),
  isRegistering: selectIsRegistering(state),
  newSocialUserDetails: selectNewSocialUserDetails(state),
  isSocialAuthFailed: selectIsSocialAuthFailed(state),
  isSocialMissingEmail: selectIsSocialMissingEmail(state),
  isAuthPageVisible: selectIsAuthPageVisible(state),
  locale: selectLocale(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, {
  registerUser,
  resetRegisterState,
  setTermsModal,
  toggleAuthPage,
});

type Props = ConnectedProps<typeof connector> & RegisterScreenOwnProps;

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

  private readonly setField = (field: RegisterField, value: string) =>
    this.setState((state) => ({ ...state, [field]: value }));

  private readonly flip = (flag: ConsentFlag) =>
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));

  private readonly openDocument = (name: LegalDocumentKey) => this.props.setTermsModal(name);

  private pageClose() {
    if (isInModal(this.props)) return null;
    return { onPress: this.closeAuthPage, isRTL: this.props.isRTL, testID: 'register-close' };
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

        <RegisterFields
          values={this.state}
          errors={{ ...registerErrors, password: passwordError }}
          onChange={this.setField}
          onPasswordSubmit={this.verifyPassword}
        />
        <RegisterConsents
          values={this.state}
          isRTL={this.props.isRTL}
          onFlip={this.flip}
          onOpenDocument={this.openDocument}
        />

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
  submit: { marginTop: scaling.moderateScale(12) },
});
