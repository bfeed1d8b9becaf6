import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppInput, AppText, AppTheme, AppTouchableOpacity, Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { loginUser, resetLoginState } from '../../services/auth';
import type { AppThunk } from '../../services/thunkKit';
import {
  selectAccessToken,
  selectIsAuthPageVisible,
  selectIsLoggingIn,
  selectIsRTL,
  selectIsSocialAuthFailed,
  selectIsSocialMissingEmail,
  selectLocale,
  selectLoginErrors,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { toggleAuthPage } from '../../state/uiActions';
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

type LoginNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, 'Login'>,
  StackNavigationProp<RootStackParamList>
>;

type LoginScreenOwnProps = AuthPlacement<LoginNavigation>;

const EMAIL_PLACEHOLDER = 'e.g. name@example.com';

const mapState = (state: RootState) => ({
  accessToken: selectAccessToken(state),
  loginErrors: selectLoginErrors(state),
  isLoggingIn: selectIsLoggingIn(state),
  isSocialAuthFailed: selectIsSocialAuthFailed(state),
  isSocialMissingEmail: selectIsSocialMissingEmail(state),
  isAuthPageVisible: selectIsAuthPageVisible(state),
  locale: selectLocale(state),
  isRTL: selectIsRTL(state),
});

/** Starts a sign-in unless one is running: further taps and the return key send nothing. */
const loginUnlessRunning =
  (...args: Parameters<typeof loginUser>): AppThunk =>
  (dispatch, getState) => {
    if (selectIsLoggingIn(getState())) return;
    dispatch(loginUser(...args));
  };

const mapDispatch = { resetLoginState, loginUser: loginUnlessRunning, toggleAuthPage };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & LoginScreenOwnProps;

interface State {
  email: string;
  password: string;
  /** The last attempt failed without a reason from the server (no answer, or an unusable one). */
  hasFailedWithoutReason: boolean;
}

class LoginScreenNonConnected extends I18nComponent<Props, State> {
  override state: State = { email: '', password: '', hasFailedWithoutReason: false };

  private readonly passwordInput = createRef<TextInput>();

  override componentDidMount() {
    this.props.resetLoginState();
  }

  override componentDidUpdate(prev: Props) {
    const { accessToken, isLoggingIn, loginErrors, isSocialAuthFailed, isSocialMissingEmail } =
      this.props;

    if (prev.isLoggingIn && !isLoggingIn) {
      this.setState({ hasFailedWithoutReason: !accessToken && !loginErrors.common });
    }

    const tokenArrived = !prev.accessToken && !!accessToken;
    const socialFailed = !prev.isSocialAuthFailed && isSocialAuthFailed;

    if (tokenArrived) {
      leaveOnSignIn(this.props);
      return;
    }
    if (!socialFailed) return;
    if (isInModal(this.props)) {
      // The modal has no continue-registration step; registration can finish any refused
      // social sign-in, since it sends the provider's token along.
      this.props.showNextModal?.();
      return;
    }
    // A page left mounted under another flow must not pull the user back out of it.
    if (!isPageInFront(this.props)) return;
    if (!prev.isSocialMissingEmail && isSocialMissingEmail) {
      goToAuthPage(this.props, 'ContinueRegistration');
    }
    if (!isSocialMissingEmail) {
      goToAuthPage(this.props, 'Register', { isResumeSocialAuth: true });
    }
  }

  private isSubmitEnabled(): boolean {
    return this.state.email !== '' && this.state.password !== '';
  }

  private readonly handleNextPress = () => {
    if (!this.isSubmitEnabled()) return;
    Keyboard.dismiss();
    const { email, password } = this.state;
    this.props.loginUser({ email, password }, this.props.locale);
  };

  private readonly handleRegisterPress = () => showOtherForm(this.props, 'Register');

  private readonly handleForgotPress = () => goToAuthPage(this.props, 'ResetPassword');

  private readonly closeAuthPage = () => closePage(this.props, this.props);

  private renderWarning(): string | null {
    const { t } = this.i18n;
    const common = this.props.loginErrors.common;
    if (common === 'inactive-user') return t('inactive-user');
    if (common) return common;
    if (this.state.hasFailedWithoutReason) return t('login_failed_message');
    return null;
  }

  private pageClose() {
    if (isInModal(this.props)) return null;
    return { onPress: this.closeAuthPage, isRTL: this.props.isRTL, testID: 'login-close' };
  }

  override render() {
    const { t } = this.i18n;
    const { isRTL, isLoggingIn } = this.props;
    const hasError = !!this.props.loginErrors.common;
    const warning = this.renderWarning();

    return (
      <AuthPageFrame title={t('sign_in')} close={this.pageClose()}>
        <AuthPageIntro
          prompt={t('no_account')}
          linkText={t('register')}
          linkTestID="login-register"
          onLinkPress={this.handleRegisterPress}
          or={t('or')}
        />

        <View style={styles.field}>
          <AppInput
            title={t('email')}
            aria-label={t('email')}
            placeholder={EMAIL_PLACEHOLDER}
            value={this.state.email}
            onChangeText={(email) => this.setState({ email })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            getNextInputField={this.passwordInput}
            hasError={hasError}
            hideErrorSpace
            testID="login-email"
          />
        </View>
        <View style={styles.field}>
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
            secureTextEntry
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={this.handleNextPress}
            hasError={hasError}
            hideErrorSpace
            testID="login-password"
          />
        </View>

        {isInModal(this.props) ? null : (
          <AppTouchableOpacity
            accessibilityRole="link"
            testID="login-forgot"
            onPress={this.handleForgotPress}
            style={isRTL ? styles.alignEnd : styles.alignStart}
          >
            <AppText style={styles.forgot}>{t('forgot_pass')}</AppText>
          </AppTouchableOpacity>
        )}

        <AppText role="alert" testID="login-warning" style={styles.warning}>
          {warning ?? ''}
        </AppText>

        <Button
          text={t('login')}
          onPress={this.handleNextPress}
          isLoading={isLoggingIn}
          isDisabled={!this.isSubmitEnabled()}
        />
      </AuthPageFrame>
    );
  }
}

/** E-mail and password sign-in, as a page of the auth stack or inside the guests' auth modal. */
export const LoginScreen = connector(LoginScreenNonConnected);

const styles = StyleSheet.create({
  field: { marginBottom: scaling.moderateScale(16) },
  alignStart: { alignSelf: 'flex-start' },
  alignEnd: { alignSelf: 'flex-end' },
  // A link like the search's "cancel": the brand teal is too pale on white (2.9:1).
  forgot: { color: AppTheme.colorBlueStandard, fontSize: AppTheme.size14 },
  warning: {
    marginVertical: scaling.moderateScale(12),
    fontSize: AppTheme.size12,
    color: AppTheme.colorRedVivid,
    textAlign: 'center',
  },
});
