import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBackArrow } from '../../assets/images/HeaderBackArrow';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { useI18n } from '../../i18n/I18nContextProvider';
import type { ProfileStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { selectIsRTL, selectUserName } from '../../state/selectors';
import { GearDrawing } from './profileDrawings';

interface ProfileHeaderProps {
  /** "main" shows the gear and the user's name; any other value the back look. */
  type?: string;
  title?: string;
}

/** The band at the top of the Profile tab's screens and of the support form. */
export function ProfileHeader({ type = 'main', title = '' }: ProfileHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const { t } = useI18n();
  const isRTL = useSelector(selectIsRTL);
  const name = useSelector(selectUserName);
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (type === 'main') {
    return (
      <View style={styles.band}>
        <View style={[styles.gearLine, isRTL && styles.gearLineRTL]}>
          <AppTouchableOpacity
            testID="profile-settings-gear"
            accessibilityRole="button"
            aria-label={t('settings')}
            hitSlop={AppTheme.hitSlop}
            onPress={() => navigation.navigate('ProfileSettings')}
          >
            <GearDrawing aria-hidden width={24} height={24} />
          </AppTouchableOpacity>
        </View>
        <AppText style={styles.title}>{typeof name === 'string' ? name : ''}</AppText>
      </View>
    );
  }
  return (
    <View style={[styles.band, styles.row, isRTL && styles.rowRTL]}>
      <AppTouchableOpacity
        testID="profile-header-back"
        accessibilityRole="button"
        aria-label={t('back')}
        hitSlop={AppTheme.hitSlop}
        onPress={handleGoBack}
      >
        <View style={isRTL ? styles.mirrored : undefined}>
          <HeaderBackArrow aria-hidden width={18} height={20} />
        </View>
      </AppTouchableOpacity>
      <AppText style={[styles.title, styles.inset]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppTheme.colorWhite,
    paddingTop: Platform.OS === 'ios' ? 22 : 15,
    paddingBottom: scaling.moderateScale(12),
    paddingHorizontal: scaling.moderateScale(20),
    shadowColor: AppTheme.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  gearLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  gearLineRTL: { justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRTL: { flexDirection: 'row-reverse' },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
  },
  inset: { marginHorizontal: scaling.moderateScale(10) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
