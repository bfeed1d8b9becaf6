import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppTheme } from '../../components/AppTheme';
import { AuthPrompt } from '../../components/AuthPrompt';
import { HelpButtonRoom } from '../../components/HelpButtonRoom';
import { getAccountDetails } from '../../services/account';
import { selectIsGuestMode, selectUser } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { InCompleteProfileBanner } from './InCompleteProfileBanner';
import { ProfileAchievements } from './ProfileAchievements';
import { ProfileHeader } from './ProfileHeader';

const mapStateToProps = (state: RootState) => ({
  isGuestMode: selectIsGuestMode(state),
  user: selectUser(state),
});
const connector = connect(mapStateToProps, { getAccountDetails });

type Props = ConnectedProps<typeof connector>;

class ProfileScreenNonConnected extends Component<Props> {
  override componentDidMount() {
    if (!this.props.isGuestMode) this.props.getAccountDetails();
  }

  override render() {
    const { isGuestMode, user } = this.props;
    if (isGuestMode) return <AuthPrompt />;
    const isLoaded = !!user && Object.keys(user).length > 0;
    // The header leads to the settings and the sign-out, so it stays even when the account
    // could not be loaded or came back empty; only the account's own sections wait for it.
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ProfileHeader type="main" />
        {isLoaded ? (
          <ScrollView testID="profile-scroll" showsVerticalScrollIndicator={false}>
            <InCompleteProfileBanner />
            <ProfileAchievements />
            <HelpButtonRoom />
          </ScrollView>
        ) : null}
      </SafeAreaView>
    );
  }
}

/** The Profile tab's first screen: the sign-in prompt for guests, else the learner's profile. */
export const ProfileScreen = connector(ProfileScreenNonConnected);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
});
