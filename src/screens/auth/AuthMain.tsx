import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { enableGuestMode } from '../../state/uiActions';
import { selectAccessToken, selectIsAuthPageVisible } from '../../state/selectors';
import type { RootState } from '../../state/types';

const mapState = (state: RootState) => ({
  accessToken: selectAccessToken(state),
  isAuthPageVisible: selectIsAuthPageVisible(state),
});

const mapDispatch = { enableGuestMode };

const connector = connect(mapState, mapDispatch);

type AuthMainNavigationProps = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, 'AuthMain'>,
  StackScreenProps<RootStackParamList>
>;

type Props = ConnectedProps<typeof connector> & AuthMainNavigationProps & { isFocused: boolean };

/**
 * The auth stack's start: draws nothing and sends the user on. Only the instance in front
 * leads on, so an auth stack left beneath another route does not navigate behind the user.
 */
class AuthMainView extends Component<Props> {
  private hasLedOn = false;

  override componentDidMount() {
    if (this.props.isFocused) this.leadOn();
  }

  override componentDidUpdate(previous: Props) {
    if (previous.isFocused || !this.props.isFocused) return;
    // An instance that mounted behind another route leads on when it first comes to the front.
    if (this.hasLedOn) this.props.navigation.navigate('Login');
    else this.leadOn();
  }

  leadOn() {
    this.hasLedOn = true;
    const { accessToken, isAuthPageVisible, navigation } = this.props;
    if (accessToken) {
      navigation.navigate('Onboarding', { screen: 'OnBoardingMain' });
      return;
    }
    this.props.enableGuestMode();
    navigation.navigate('Onboarding', { screen: 'OnBoardingMain', params: { isGuestMode: true } });
    if (isAuthPageVisible) navigation.navigate('Login');
  }

  override render() {
    return <View testID="auth-main" />;
  }
}

const ConnectedAuthMain = connector(AuthMainView);

export function AuthMain(props: AuthMainNavigationProps) {
  const isFocused = useIsFocused();
  return <ConnectedAuthMain {...props} isFocused={isFocused} />;
}
