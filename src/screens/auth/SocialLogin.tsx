import { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppActivityIndicator, AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { socialAuth } from '../../platform/socialAuth';
import { getFBUserData, loginSocial } from '../../services/auth';
import { selectIsRTL, selectIsSocialAuthOpen } from '../../state/selectors';
import type { RootState, SocialUserDetails } from '../../state/types';
import { setSocialNewUserDetails } from '../../state/uiActions';
import { AppleIcon, FacebookIcon, GoogleIcon } from './SocialIcons';
import { toastSocialSignInFailure } from './socialSignInFailure';

const mapState = (state: RootState) => ({
  isSocialAuthOpen: selectIsSocialAuthOpen(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, { loginSocial, getFBUserData, setSocialNewUserDetails });

type Props = ConnectedProps<typeof connector>;

const doNothing = () => {};

class SocialLoginNonConnected extends I18nComponent<Props> {
  private readonly handleApplePress = async () => {
    const outcome = await socialAuth.appleSignIn();
    if (!outcome.ok || !outcome.result.identityToken) return;
    const { identityToken, email, fullName } = outcome.result;
    const given = fullName?.givenName;
    const family = fullName?.familyName;
    const name = given ? (family ? `${given} ${family}` : given) : null;
    this.props.setSocialNewUserDetails({
      name,
      email,
      token: identityToken,
      provider: 'apple-id',
    });
    this.props.loginSocial({ token: identityToken, app: 'apple-id' });
  };

  private readonly handleGooglePress = async () => {
    const outcome = await socialAuth.googleSignIn();
    if (!outcome.ok) return;
    const { userdata, tokens } = outcome.result;
    this.props.setSocialNewUserDetails({
      name: userdata.user.name,
      email: userdata.user.email,
      token: tokens.accessToken,
      provider: 'google-oauth2',
    });
    this.props.loginSocial({ token: tokens.accessToken, app: 'google-oauth2' });
  };

  private readonly handleFbPress = async () => {
    const outcome = await socialAuth.facebookSignIn();
    if (!outcome.ok) {
      toastSocialSignInFailure(outcome.reason, this.i18n.t);
      return;
    }
    const { fbAccessToken } = outcome.result;
    this.props.getFBUserData(fbAccessToken, (details: SocialUserDetails) =>
      this.props.setSocialNewUserDetails(details),
    );
    this.props.loginSocial({ token: fbAccessToken, app: 'facebook' });
  };

  private renderButton(label: string, icon: ReactNode, onPress: () => void, testID: string) {
    return (
      <AppTouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.button, this.props.isRTL ? styles.rowReversed : styles.row]}
      >
        {icon}
        <AppText style={styles.label}>{label}</AppText>
      </AppTouchableOpacity>
    );
  }

  private renderLoader() {
    if (!this.props.isSocialAuthOpen) return null;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={doNothing}>
        <View style={styles.backdrop} testID="social-loader">
          <AppActivityIndicator size="large" color={AppTheme.colorWhite} />
        </View>
      </Modal>
    );
  }

  override render() {
    const { t } = this.i18n;
    return (
      <View style={styles.column}>
        {socialAuth.isAppleAvailable()
          ? this.renderButton(
              t('continue_apple'),
              <AppleIcon />,
              this.handleApplePress,
              'social-apple',
            )
          : null}
        {this.renderButton(
          t('continue_google'),
          <GoogleIcon />,
          this.handleGooglePress,
          'social-google',
        )}
        {this.renderButton(
          t('continue_facebook'),
          <FacebookIcon />,
          this.handleFbPress,
          'social-facebook',
        )}
        {this.renderLoader()}
      </View>
    );
  }
}

/** "Continue with" Apple (where offered), Google and Facebook, with the exchange's loader. */
export const SocialLogin = connector(SocialLoginNonConnected);

const styles = StyleSheet.create({
  column: { marginTop: scaling.moderateScale(20) },
  button: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppTheme.colorSlateVivid,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaling.moderateScale(10),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  label: {
    color: AppTheme.colorSlateStandard,
    fontSize: AppTheme.size14,
    marginHorizontal: scaling.moderateScale(8),
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
});
