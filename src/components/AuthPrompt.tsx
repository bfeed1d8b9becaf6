import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { useI18n } from '../i18n/I18nContextProvider';
import type { RootStackParamList } from '../navigation/types';
import { scaling } from '../platform/scaling';
import { toggleAuthPage } from '../state/uiActions';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

const connector = connect(null, { toggleAuthPage });

type Props = ConnectedProps<typeof connector>;

function AuthPromptNonConnected({ toggleAuthPage: flipAuthPage }: Props) {
  const { t } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The auth stack opens over the tabs with the page itself as its only screen, so its start
  // routing does not run again underneath; its pages close it again on their way out. A tap
  // that comes once the page is already on its way would flip the flag back, so only the
  // prompt on screen acts.
  const openPage = (screen: 'Login' | 'Register') => {
    if (!navigation.isFocused()) return;
    flipAuthPage();
    navigation.navigate('Auth', { screen });
  };
  const onLoginPress = () => openPage('Login');
  const onRegisterPress = () => openPage('Register');

  return (
    <View style={styles.screen}>
      <AppTouchableOpacity accessibilityRole="button" onPress={onLoginPress} style={styles.area}>
        <AppText style={styles.label}>{t('login')}</AppText>
      </AppTouchableOpacity>
      <AppText style={styles.or}>{t('or')}</AppText>
      <AppTouchableOpacity accessibilityRole="button" onPress={onRegisterPress} style={styles.area}>
        <AppText style={styles.label}>{t('register')}</AppText>
      </AppTouchableOpacity>
    </View>
  );
}

/** What a guest sees instead of a screen that needs an account: ways to sign in or register. */
export const AuthPrompt = connector(AuthPromptNonConnected);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorWhite,
  },
  area: { width: '75%' },
  label: {
    textAlign: 'center',
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
    color: AppTheme.colorSlateStandard,
  },
  or: {
    textAlign: 'center',
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateWashed,
    marginVertical: scaling.moderateScale(25),
  },
});
