import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { OnBoardingStackParamList, RootStackParamList } from '../../navigation/types';
import { checkIsTokenExpired } from '../../services/accessToken';
import { loadCategories } from '../../services/catalogue';
import {
  selectAccessTokenDecoded,
  selectIsAccessTokenExpired,
  selectIsGuestMode,
  selectIsLoadingPreferred,
  selectIsRefreshingToken,
  selectPreferredCategories,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { getUserPreferredCategoriesForRouting } from './interestsLoad';
import { RoutingSpinner } from './RoutingSpinner';

const mapState = (state: RootState) => ({
  preferred: selectPreferredCategories(state),
  isLoadingPreferred: selectIsLoadingPreferred(state),
  isGuestMode: selectIsGuestMode(state),
  isAccessTokenExpired: selectIsAccessTokenExpired(state),
  accessTokenDecoded: selectAccessTokenDecoded(state),
  isRefreshingToken: selectIsRefreshingToken(state),
});

const mapDispatch = { getUserPreferredCategoriesForRouting, loadCategories };

const connector = connect(mapState, mapDispatch);

type OnBoardingMainNavigationProps = CompositeScreenProps<
  StackScreenProps<OnBoardingStackParamList, 'OnBoardingMain'>,
  StackScreenProps<RootStackParamList>
>;

type Props = ConnectedProps<typeof connector> &
  OnBoardingMainNavigationProps & { isFocused: boolean };

interface State {
  navigatedAway: boolean;
}

/**
 * A stale token would be refused by the server: one marked expired, or one whose renewal is under
 * way because it expired (the shell clears the mark as soon as that refresh starts). A token
 * still valid is used while a routine refresh runs.
 */
const isWaitingForToken = (props: Props) =>
  props.isAccessTokenExpired === true ||
  (props.isRefreshingToken &&
    props.accessTokenDecoded !== null &&
    checkIsTokenExpired(props.accessTokenDecoded));

/** Where the routing stands; a guest's start decides nothing and stays in 'guest'. */
type Phase = 'guest' | 'waitingForToken' | 'loading' | 'settled';

/** Shows a spinner while it decides whether a user goes to the Explore tab or the picker. */
class OnBoardingMainView extends Component<Props, State> {
  override state: State = { navigatedAway: false };
  private phase: Phase = 'waitingForToken';
  /** Reported by this screen's own interests load, just before its end reaches the store. */
  private loadOutcome: { failed: boolean } | null = null;

  override componentDidMount() {
    if (this.isGuest()) this.startAsGuest();
    else this.startRouting();
  }

  override componentDidUpdate(previous: Props) {
    const next = this.props;
    if (this.phase === 'waitingForToken' && !isWaitingForToken(next)) {
      // A failed refresh signs the user out; such a user goes on as a guest.
      if (next.isGuestMode) this.startAsGuest();
      else this.loadResources();
    } else if (this.phase === 'loading' && this.loadOutcome && !next.isLoadingPreferred) {
      this.checkResource(next);
    } else if (!previous.isFocused && next.isFocused) {
      // Signed in meanwhile (the auth modal leaves a guest where the guest was): route afresh.
      if (this.phase === 'guest' && !next.isGuestMode) this.startRouting();
      else if (this.phase === 'guest') this.openExplore();
      else if (this.state.navigatedAway) this.checkResource(next);
    }
  }

  isGuest() {
    return this.props.isGuestMode || this.props.route.params?.isGuestMode === true;
  }

  startRouting() {
    this.phase = 'waitingForToken';
    if (!isWaitingForToken(this.props)) this.loadResources();
  }

  startAsGuest() {
    this.phase = 'guest';
    this.openExplore();
  }

  loadResources() {
    this.phase = 'loading';
    this.loadOutcome = null;
    this.props.getUserPreferredCategoriesForRouting((failed) => {
      this.loadOutcome = { failed };
    });
    this.props.loadCategories();
    // A load begun before this screen was drawn may have ended already.
    if (this.loadOutcome && !this.props.isLoadingPreferred) this.checkResource(this.props);
  }

  checkResource(props: Props) {
    this.phase = 'settled';
    this.setState({ navigatedAway: true });
    // After a failed load the saved interests are unknown, not absent.
    const loadFailed = this.loadOutcome?.failed === true;
    if (loadFailed || props.preferred.length > 0 || props.isGuestMode) {
      this.openExplore();
    } else {
      props.navigation.navigate('InterestedTopics');
    }
  }

  openExplore() {
    this.props.navigation.navigate('Tabs', { screen: 'Explore' });
  }

  override render() {
    return <RoutingSpinner testID="onboarding-main" />;
  }
}

const ConnectedOnBoardingMain = connector(OnBoardingMainView);

export function OnBoardingMain(props: OnBoardingMainNavigationProps) {
  const isFocused = useIsFocused();
  return <ConnectedOnBoardingMain {...props} isFocused={isFocused} />;
}
