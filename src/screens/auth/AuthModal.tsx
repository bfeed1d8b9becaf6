import { Modal, Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { I18nComponent } from '../../i18n/I18nComponent';
import { LoginScreen, RegisterScreen } from '../../navigation/screens';
import { getUserPreferredCategories } from '../../services/catalogue';
import {
  selectIsAuthModalVisible,
  selectIsRTL,
  selectIsSheetOpen,
  selectIsSignedIn,
  selectSheetProgram,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { hideProgramModal, toggleAuthModal, unHideProgramModal } from '../../state/uiActions';
import { AuthCloseButton } from './AuthCloseButton';
import { alerts } from '../../platform/alert';

/** How long the program sheet takes to leave, or to come back, around the full-screen modal. */
export const SHEET_SWAP_DELAY_MS = 500;

type AuthModalContent = 'login' | 'register' | null;

const mapState = (state: RootState) => ({
  isAuthModalVisible: selectIsAuthModalVisible(state),
  isRTL: selectIsRTL(state),
  isProgramSheetOpen: selectIsSheetOpen(state),
  hasProgram: selectSheetProgram(state) !== null,
  isSignedIn: selectIsSignedIn(state),
});

const connector = connect(mapState, {
  toggleAuthModal,
  hideProgramModal,
  unHideProgramModal,
  getUserPreferredCategories,
});

type Props = ConnectedProps<typeof connector>;

interface State {
  activeModal: AuthModalContent;
}

class AuthModalNonConnected extends I18nComponent<Props, State> {
  override state: State = { activeModal: null };

  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidUpdate(prev: Props, prevState: State) {
    if (!prev.isAuthModalVisible && this.props.isAuthModalVisible) this.showAlert();
    // Signing in here skips onboarding, where the interests would otherwise be loaded.
    const shown = prevState.activeModal !== null || this.state.activeModal !== null;
    if (shown && !prev.isSignedIn && this.props.isSignedIn) this.props.getUserPreferredCategories();
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private later(run: () => void) {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, SHEET_SWAP_DELAY_MS);
  }

  private showAlert() {
    const { t } = this.i18n;
    alerts.show(t('please_login_to_continue'), '', [
      { text: t('cancel'), style: 'cancel', onPress: this.closeModal },
      { text: t('login'), onPress: () => this.setModal('login') },
      { text: t('register'), onPress: () => this.setModal('register') },
    ]);
  }

  private setModal(content: AuthModalContent) {
    const isIOS = Platform.OS === 'ios';
    if (isIOS && content !== null && this.props.isProgramSheetOpen) {
      this.props.hideProgramModal();
      this.later(() => this.setState({ activeModal: content }));
    } else if (isIOS && content === null && this.props.hasProgram) {
      this.setState({ activeModal: null });
      this.later(() => this.props.unHideProgramModal());
    } else {
      this.setState({ activeModal: content });
    }
  }

  private readonly closeModal = () => {
    this.props.toggleAuthModal();
    this.setModal(null);
  };

  private readonly showNextModal = () => {
    this.setState((state) => ({
      activeModal: state.activeModal === 'login' ? 'register' : 'login',
    }));
  };

  private renderCloseBtn() {
    const { t } = this.i18n;
    return (
      <AuthCloseButton
        onPress={this.closeModal}
        label={t('close')}
        isRTL={this.props.isRTL}
        testID="auth-modal-close"
      />
    );
  }

  private renderFullScreen(content: 'login' | 'register') {
    const Screen = content === 'login' ? LoginScreen : RegisterScreen;
    return (
      <Modal
        visible
        animationType="fade"
        onRequestClose={this.closeModal}
        aria-label={this.i18n.t(content === 'login' ? 'sign_in' : 'create_account')}
      >
        <View style={styles.full} testID={`auth-modal-${content}`}>
          <Screen renderType="modal" onClose={this.closeModal} showNextModal={this.showNextModal} />
          {this.renderCloseBtn()}
        </View>
      </Modal>
    );
  }

  override render() {
    const { activeModal } = this.state;
    return activeModal === null ? null : this.renderFullScreen(activeModal);
  }
}

/** Asks a guest to sign in or register without leaving the screen the guest is on. */
export const AuthModal = connector(AuthModalNonConnected);

const styles = StyleSheet.create({
  full: { flex: 1 },
});
