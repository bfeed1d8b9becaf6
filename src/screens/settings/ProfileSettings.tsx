import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { HelpButtonRoom } from '../../components/HelpButtonRoom';
import { translate } from '../../i18n/i18n';
import type { ProfileStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { logoutUser } from '../../services/auth';
import { selectIsSignedOut, selectLocale } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { ProfileHeader } from '../profile/ProfileHeader';
import { AccountInformation } from './AccountInformation';
import { ProfileDeleteAccount } from './ProfileDeleteAccount';
import { ProfileLanguage } from './ProfileLanguage';
import { ProfileLinkedAccounts } from './ProfileLinkedAccounts';
import { ProfileResetPassword } from './ProfileResetPassword';
import { ProfileMarketingEmails, ProfileNotifications } from './ProfileToggles';

const mapStateToProps = (state: RootState) => ({
  // Read so that a change of language redraws the screen's own texts.
  locale: selectLocale(state),
  // As a sign-out leaves the store. A deletion signs out too, but leads on by itself once its
  // farewell has been answered.
  isSignedOut: selectIsSignedOut(state),
});
const connector = connect(mapStateToProps, { logoutUser });

type Props = ConnectedProps<typeof connector> & {
  scrollRef?: RefObject<ScrollView | null>;
  navigation?: Pick<StackNavigationProp<ProfileStackParamList>, 'popTo'>;
};

class ProfileSettingsNonConnected extends Component<Props> {
  /** The sign-out from this screen brings up the start screen on its own. */
  private isLoggingOut = false;

  override componentDidUpdate(prev: Props) {
    // A failed token refresh signs the learner out without a word: nothing here is for a
    // guest any more, so back to the Profile screen, which offers the sign-in.
    if (!prev.isSignedOut && this.props.isSignedOut && !this.isLoggingOut) {
      this.props.navigation?.popTo('Profile');
    }
  }

  private readonly handleLogout = () => {
    this.isLoggingOut = true;
    this.props.logoutUser();
  };

  override render() {
    return (
      <View style={styles.screen}>
        <ProfileHeader type="withBack" title={translate('settings')} />
        <ScrollView
          ref={this.props.scrollRef}
          testID="settings-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          <AccountInformation />
          <View style={styles.gap} />
          <ProfileResetPassword />
          <View style={styles.gap} />
          <ProfileLanguage />
          <View style={styles.gap} />
          <ProfileLinkedAccounts />
          <View style={styles.wideGap} />
          <ProfileMarketingEmails />
          <View style={styles.gap} />
          <ProfileNotifications />
          <ProfileDeleteAccount />
          <AppTouchableOpacity
            testID="settings-logout"
            accessibilityRole="button"
            onPress={this.handleLogout}
            style={styles.logout}
          >
            <AppText style={styles.logoutText}>{translate('logout')}</AppText>
          </AppTouchableOpacity>
          <HelpButtonRoom />
        </ScrollView>
      </View>
    );
  }
}

const ConnectedProfileSettings = connector(ProfileSettingsNonConnected);

/** The settings screen of the Profile tab; it ignores any route parameters. */
export function ProfileSettings() {
  const scrollRef = useRef<ScrollView>(null);
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  useScrollToTop(scrollRef);
  return <ConnectedProfileSettings scrollRef={scrollRef} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  list: {
    paddingHorizontal: scaling.moderateScale(30),
    paddingVertical: scaling.moderateScale(39),
  },
  gap: { height: scaling.moderateScale(4) },
  wideGap: { height: scaling.moderateScale(30) },
  logout: { paddingVertical: scaling.moderateScale(50), alignItems: 'center' },
  logoutText: {
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
  },
});
