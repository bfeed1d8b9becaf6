/*
 * Ties the session, splash, reminders and layout direction to the React lifecycle of one connected
 * component. State comes in as props through mapState, and the services bound in mapDispatch send
 * changes back to the store, whose answers arrive as the next props. The constructor marks a token
 * that has run out, the mount starts the first refresh, the timer and the listener, and each
 * update compares old and new props to act on a change. Unmounting removes the timer and the
 * listener.
 */
import { Component } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  disableRemainderNotifications,
  scheduleReminderNotification,
} from '../notifications/reminders';
import { layoutDirection } from '../platform/layoutDirection';
import { splash } from '../platform/splash';
import { checkIsTokenExpired } from '../services/accessToken';
import { getAccountDetails, saveAccountDetails } from '../services/account';
import {
  refreshToken,
  resetNewSocialUserDetails,
  setTokenAsActive,
  setTokenAsExpired,
} from '../services/auth';
import { getCountries, setLocale } from '../services/languages';
import {
  selectAccessToken,
  selectAccessTokenDecoded,
  selectCountries,
  selectIsAccessTokenExpired,
  selectIsRefreshingToken,
  selectIsRemainderNotificationsActive,
  selectLocale,
  selectNewSocialUserDetails,
  selectRefreshToken,
} from '../state/selectors';
import type { RootState } from '../state/types';
import { persistor } from './appStore';
import { startTimer, TOKEN_REFRESH_INTERVAL_MS } from './tokenUpkeep';

// Runs as the module loads, before the component can mount. From then on the splash waits for one
// of the splash.hide calls below.
splash.preventAutoHide();

const mapState = (state: RootState) => ({
  isRefreshingToken: selectIsRefreshingToken(state),
  newSocialUserDetails: selectNewSocialUserDetails(state),
  accessToken: selectAccessToken(state),
  refreshTokenValue: selectRefreshToken(state),
  accessTokenDecoded: selectAccessTokenDecoded(state),
  isAccessTokenExpired: selectIsAccessTokenExpired(state),
  locale: selectLocale(state),
  countries: selectCountries(state),
  isRemainderNotificationsActive: selectIsRemainderNotificationsActive(state),
});

const mapDispatch = {
  refreshToken,
  setTokenAsExpired,
  setTokenAsActive,
  resetNewSocialUserDetails,
  getCountries,
  setLocale,
  getAccountDetails,
  saveAccountDetails,
};

const connector = connect(mapState, mapDispatch);
type Props = ConnectedProps<typeof connector>;

/**
 * Keeps the user signed in and the device in step with the state; draws nothing. It needs no
 * navigator, so it can start its work (the token refresh above all) while the navigator is
 * still on its way.
 */
class SessionKeeperView extends Component<Props> {
  private appStateListener?: NativeEventSubscription;
  private stopTimer?: () => void;
  /** Set once a refresh has been started for the current expiry mark. */
  private expiryRefreshStarted = false;

  constructor(props: Props) {
    super(props);
    // Done in the constructor so the mark is set before siblings drawn after this one render.
    // Without decoded claims there is nothing to judge.
    if (props.accessTokenDecoded && checkIsTokenExpired(props.accessTokenDecoded)) {
      props.setTokenAsExpired();
    }
  }

  override componentDidMount() {
    const { countries, accessToken, locale, refreshTokenValue } = this.props;
    if (countries.length === 0 && accessToken) this.props.getCountries(locale);
    if (layoutDirection.isRTL()) void this.leavePlatformRTL();
    // With a refresh token the splash stays until componentDidUpdate sees the refresh end; without
    // one, no such end would come.
    if (refreshTokenValue) this.props.refreshToken();
    else splash.hide();
    // The arrow function reads the props at each run, and the returned stop is kept for the
    // unmount.
    this.stopTimer = startTimer(() => this.props.refreshToken(), TOKEN_REFRESH_INTERVAL_MS);
    if (this.props.isRemainderNotificationsActive) this.scheduleNotifications();
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount() {
    this.appStateListener?.remove();
    this.stopTimer?.();
  }

  override componentDidUpdate(old: Props) {
    const next = this.props;
    if (!next.isAccessTokenExpired) {
      this.expiryRefreshStarted = false;
    } else if (!this.expiryRefreshStarted) {
      // Set before the calls, because their dispatches can update this component while the mark is
      // still there, which would start a second refresh. The flag falls back once the mark is
      // cleared.
      this.expiryRefreshStarted = true;
      next.refreshToken();
      next.setTokenAsActive();
    }
    // Only the step from no token to a token counts; a refresh that swaps one token for another
    // loads nothing.
    if (next.accessToken && !old.accessToken) next.getCountries(old.locale);
    const details = next.newSocialUserDetails;
    if (next.accessToken && details.provider === 'apple-id' && details.name) {
      next.saveAccountDetails({ name: details.name, name_en: details.name });
      // Without this reset, every later update would save the name again.
      next.resetNewSocialUserDetails();
    }
    // True once per refresh, whatever its outcome; the account is loaded only if an access token
    // is left.
    if (old.isRefreshingToken && !next.isRefreshingToken) {
      splash.hide();
      if (next.accessToken) next.getAccountDetails();
    }
    if (old.isRemainderNotificationsActive && !next.isRemainderNotificationsActive) {
      void disableRemainderNotifications();
    } else if (!old.isRemainderNotificationsActive && next.isRemainderNotificationsActive) {
      this.scheduleNotifications();
    }
  }

  /**
   * An arrow property keeps "this" when AppState calls it. Scheduling anew counts the reminders
   * from the latest use.
   */
  handleAppStateChange = () => {
    if (this.props.isRemainderNotificationsActive) this.scheduleNotifications();
  };

  scheduleNotifications() {
    void scheduleReminderNotification({ locale: this.props.locale ?? 'en' });
  }

  /** The app mirrors itself; the platform's layout stays left to right from the next start on. */
  async leavePlatformRTL() {
    // Both changes come before the flush, so the next start finds a left-to-right platform with
    // Arabic stored and does not restart again.
    layoutDirection.disableRTL();
    this.props.setLocale('ar', true);
    // The chosen locale must be on the device before the process goes away.
    await persistor.flush();
    // Without a restart the app still mirrors itself; only the platform's layout waits.
    await layoutDirection.restart().catch(() => undefined);
  }

  override render() {
    return null;
  }
}

export const SessionKeeper = connector(SessionKeeperView);
