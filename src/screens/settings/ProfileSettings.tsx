import { useScrollToTop } from '@react-navigation/native';
import { Component, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { translate } from '../../i18n/i18n';
import { scaling } from '../../platform/scaling';
import { logoutUser } from '../../services/auth';
import type { RootState } from '../../state/types';
import { ScreenStoreContext, withOwnStoreContext } from '../profile/ownStoreContext';
import { ProfileHeader } from '../profile/ProfileHeader';
import { AccountInformation } from './AccountInformation';
import { ProfileDeleteAccount } from './ProfileDeleteAccount';
import { ProfileLanguage } from './ProfileLanguage';
import { ProfileLinkedAccounts } from './ProfileLinkedAccounts';
import { ProfileResetPassword } from './ProfileResetPassword';
import { ProfileMarketingEmails, ProfileNotifications } from './ProfileToggles';

const mapStateToProps = (state: RootState) => ({
  // Read so that a change of language redraws the screen's own texts.
  locale: state.persistentEntities.settings.locale,
});
const connector = connect(mapStateToProps, { logoutUser }, undefined, {
  context: ScreenStoreContext,
});

type Props = ConnectedProps<typeof connector> & { scrollRef?: RefObject<ScrollView | null> };

export class ProfileSettingsNonConnected extends Component<Props> {
  private readonly handleLogout = () => {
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
        </ScrollView>
      </View>
    );
  }
}

const ConnectedProfileSettings = withOwnStoreContext(connector(ProfileSettingsNonConnected));

/** The settings screen of the Profile tab; it ignores any route parameters. */
export function ProfileSettings() {
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  return <ConnectedProfileSettings scrollRef={scrollRef} />;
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
