import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppInput, AppText, AppTheme, Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { loginSocial } from '../../services/auth';
import {
  selectIsAuthPageVisible,
  selectIsRegistering,
  selectIsRTL,
  selectNewSocialUserDetails,
  selectSocialMissingEmailAppName,
  selectSocialMissingEmailToken,
} from '../../state/selectors';
import type { RootState, SocialUserDetails } from '../../state/types';
import { toggleAuthPage } from '../../state/uiActions';
import { AuthPageFrame } from './AuthPageFrame';
import { closePage, isInModal, type AuthPlacement } from './authPlacement';

type ContinueRegistrationNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, 'ContinueRegistration'>,
  StackNavigationProp<RootStackParamList>
>;

type ContinueRegistrationOwnProps = AuthPlacement<ContinueRegistrationNavigation>;

const EMAIL_PLACEHOLDER = 'e.g. name@example.com';
// An address's ordinary form: dot-separated atoms before the "@" (with "+", "'" and the other
// characters mail allows there), and a dotted host name whose last label has two letters or more.
const LOCAL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL_RULE = new RegExp(
  `^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${HOST_LABEL}\\.)+[A-Za-z]{2,63}$`,
);

/** Whether the whole text is an e-mail address the sign-up accepts. */
export const validateEmail = (email: string): boolean => EMAIL_RULE.test(email);

/** The `user` text of the repeated exchange: the stored details with the typed e-mail. */
export function socialUserText(details: SocialUserDetails, email: string): string {
  // JSON leaves out absent values and keeps nulls; the e-mail takes its stored place.
  return JSON.stringify({ ...details, email });
}

const mapState = (state: RootState) => ({
  isRegistering: selectIsRegistering(state),
  newSocialUserDetails: selectNewSocialUserDetails(state),
  isSocialMissingEmailToken: selectSocialMissingEmailToken(state),
  isSocialMissingEmailAppName: selectSocialMissingEmailAppName(state),
  isAuthPageVisible: selectIsAuthPageVisible(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, { loginSocial, toggleAuthPage });

type Props = ConnectedProps<typeof connector> & ContinueRegistrationOwnProps;

interface State {
  email: string;
  hasEmailError: boolean;
}

class ContinueRegistrationNonConnected extends I18nComponent<Props, State> {
  override state: State = { email: '', hasEmailError: false };

  private readonly handleNextPress = () => {
    const { email } = this.state;
    const { isSocialMissingEmailToken: token, isSocialMissingEmailAppName: app } = this.props;
    if (!validateEmail(email)) {
      this.setState({ hasEmailError: true });
      return;
    }
    this.setState({ hasEmailError: false });
    // Without the failed exchange's provider there is nothing to repeat.
    if (!token || !app) return;
    this.props.loginSocial({
      token,
      app,
      user: socialUserText(this.props.newSocialUserDetails, email),
    });
  };

  private readonly closeAuthPage = () => closePage(this.props, this.props);

  private pageClose() {
    if (isInModal(this.props)) return null;
    return { onPress: this.closeAuthPage, isRTL: this.props.isRTL, testID: 'continue-close' };
  }

  override render() {
    const { t } = this.i18n;
    const { hasEmailError, email } = this.state;
    return (
      <AuthPageFrame title={t('one_more_thing')} close={this.pageClose()}>
        <AppText style={styles.message}>{t('missing_email_message')}</AppText>
        <AppInput
          title={t('email')}
          aria-label={t('email')}
          placeholder={EMAIL_PLACEHOLDER}
          value={email}
          onChangeText={(typed) => this.setState({ email: typed })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          hasError={hasEmailError}
          error={hasEmailError ? t('invalid_email_message') : null}
          testID="continue-email"
        />
        <View style={styles.submit}>
          <Button
            text={t('complete_registration')}
            onPress={this.handleNextPress}
            isLoading={this.props.isRegistering}
            isDisabled={email === ''}
          />
        </View>
      </AuthPageFrame>
    );
  }
}

/** Asks for the e-mail that a social account did not give, and repeats the exchange with it. */
export const ContinueRegistrationScreen = connector(ContinueRegistrationNonConnected);

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    color: AppTheme.colorSlateStandard,
    marginBottom: scaling.moderateScale(24),
  },
  submit: { marginTop: scaling.moderateScale(12) },
});
