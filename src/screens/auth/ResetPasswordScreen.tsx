import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { connect, type ConnectedProps } from 'react-redux';

import {
  AppInput,
  AppModal,
  AppText,
  AppTheme,
  AppTouchableOpacity,
  Button,
} from '../../components';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { initiateResetPassword } from '../../services/auth';
import {
  selectIsInitiatingPasswordReset,
  selectIsPasswordResetSuccess,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { CloseDrawing } from '../legal/CloseDrawing';
import { AuthPageFrame } from './AuthPageFrame';
import { authPageStyles } from './AuthPageHeading';
import { goToAuthPage } from './authPlacement';

type ResetPasswordNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, 'ResetPassword'>,
  StackNavigationProp<RootStackParamList>
>;

const EMAIL_PLACEHOLDER = 'e.g. name@example.com';

const mapState = (state: RootState) => ({
  isInitiatingPasswordReset: selectIsInitiatingPasswordReset(state),
  isPasswordResetSuccess: selectIsPasswordResetSuccess(state),
});

const connector = connect(mapState, { initiateResetPassword });

type Props = ConnectedProps<typeof connector> & { navigation?: ResetPasswordNavigation };

interface State {
  email: string;
  isModalOpen: boolean;
}

const SENT_TEXT = 'Recovery email sent! Check your inbox!';

function SuccessDrawing() {
  return (
    <Svg aria-hidden width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={28} fill={AppTheme.colorTealStandard} />
      <Path
        d="M18 31l8 8 16-17"
        stroke={AppTheme.colorWhite}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// This screen's texts are fixed English texts in every interface language.
class ResetPasswordNonConnected extends Component<Props, State> {
  override state: State = { email: '', isModalOpen: false };

  override componentDidUpdate(prev: Props) {
    if (
      prev.isInitiatingPasswordReset &&
      !this.props.isInitiatingPasswordReset &&
      !prev.isPasswordResetSuccess &&
      this.props.isPasswordResetSuccess
    ) {
      this.setState({ isModalOpen: true });
    }
  }

  private readonly handleNextPress = () => {
    Keyboard.dismiss();
    this.props.initiateResetPassword({ email: this.state.email });
  };

  private readonly toggleModal = () => {
    this.setState((state) => ({ isModalOpen: !state.isModalOpen }));
  };

  private readonly handleModalClose = () => {
    this.toggleModal();
    this.props.navigation?.goBack();
  };

  private readonly handleBack = (route: 'Login' | 'Register' = 'Login') => {
    goToAuthPage(this.props, route);
  };

  private renderSuccessModal() {
    if (!this.state.isModalOpen) return null;
    return (
      <AppModal aria-label={SENT_TEXT}>
        <View style={styles.sheet}>
          <AppTouchableOpacity
            accessibilityRole="button"
            aria-label="Close"
            testID="reset-success-close"
            onPress={this.handleModalClose}
            style={styles.sheetClose}
          >
            <CloseDrawing />
          </AppTouchableOpacity>
          <View style={styles.sheetBody}>
            <SuccessDrawing />
            <AppText style={styles.sheetText}>{SENT_TEXT}</AppText>
          </View>
        </View>
      </AppModal>
    );
  }

  override render() {
    const { email } = this.state;
    return (
      <AuthPageFrame title="Reset your password" overlay={this.renderSuccessModal()}>
        <AppText style={authPageStyles.centred}>
          Enter your email address, and we ‘ll send you an email recovery. Feeling lost?
        </AppText>
        <View style={styles.links}>
          <AppTouchableOpacity
            accessibilityRole="link"
            testID="reset-login"
            onPress={() => this.handleBack('Login')}
          >
            <AppText style={styles.link}>Login</AppText>
          </AppTouchableOpacity>
          <AppText style={styles.or}> or </AppText>
          <AppTouchableOpacity
            accessibilityRole="link"
            testID="reset-register"
            onPress={() => this.handleBack('Register')}
          >
            <AppText style={styles.link}>Register</AppText>
          </AppTouchableOpacity>
        </View>
        <AppInput
          title="Email"
          aria-label="Email"
          placeholder={EMAIL_PLACEHOLDER}
          value={email}
          onChangeText={(typed) => this.setState({ email: typed })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          hideErrorSpace
          testID="reset-email"
        />
        <View style={styles.submit}>
          <Button
            text="Reset Password"
            onPress={this.handleNextPress}
            isLoading={this.props.isInitiatingPasswordReset}
            isDisabled={email === ''}
          />
        </View>
      </AuthPageFrame>
    );
  }
}

/** Requests a password-reset e-mail and confirms a sent one in a sheet. */
export const ResetPasswordScreen = connector(ResetPasswordNonConnected);

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: scaling.moderateScale(16),
  },
  link: { fontFamily: AppTheme.primaryBold, color: AppTheme.colorTealStandard },
  or: { color: AppTheme.colorSlateStandard },
  submit: { marginTop: scaling.moderateScale(20) },
  sheet: { padding: scaling.moderateScale(26) },
  sheetClose: { alignSelf: 'flex-end' },
  sheetBody: { alignItems: 'center', marginTop: scaling.moderateScale(40) },
  sheetText: {
    marginTop: scaling.moderateScale(16),
    fontFamily: AppTheme.primaryBold,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
});
