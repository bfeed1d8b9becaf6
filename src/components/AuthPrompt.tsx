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
  // routing does not run again underneath.
  const onLoginPress = () => {
    flipAuthPage();
    navigation.navigate('Auth', { screen: 'Login' });
  };

  const onRegisterPress = () => {
    flipAuthPage();
    navigation.navigate('Auth', { screen: 'Register' });
  };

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
