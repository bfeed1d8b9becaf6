import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { useI18n } from '../../i18n/I18nContextProvider';
import type { ProfileStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import {
  selectIsLoadingPreferences,
  selectIsRTL,
  selectPreferences,
  selectUser,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { inCompletePercent as percentOf } from './profileCompletion';
import { BannerCloseDrawing, CompletionRing } from './profileDrawings';

/** Invites the learner to fill the profile; shown only while it is partly filled. */
export function InCompleteProfileBanner() {
  const { t } = useI18n();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const isRTL = useSelector(selectIsRTL);
  const isLoading = useSelector(selectIsLoadingPreferences);
  const inCompletePercent = useSelector((state: RootState) =>
    percentOf(selectUser(state), selectPreferences(state)),
  );
  const [isVisible, setVisible] = useState(true);
  const hideBanner = () => setVisible(false);
  const rounded = Math.round(inCompletePercent);

  if (!isVisible || isLoading || inCompletePercent <= 0 || rounded === 100) return null;
  return (
    <View testID="profile-banner" style={styles.card}>
      <AppTouchableOpacity
        testID="profile-banner-close"
        accessibilityRole="button"
        aria-label={t('close')}
        hitSlop={AppTheme.hitSlop}
        onPress={hideBanner}
        style={[styles.close, isRTL ? styles.closeRTL : styles.closeLTR]}
      >
        <BannerCloseDrawing width={11} height={19.5} />
      </AppTouchableOpacity>
      <View style={[styles.row, isRTL && styles.reversed]}>
        <View style={styles.texts}>
          <AppText style={styles.heading}>{t('profile_complete')}</AppText>
          <AppText style={styles.info}>{t('profile_info')}</AppText>
          <Button
            text={t('complete_profile')}
            onPress={() => navigation.navigate('ProfileSettings')}
          />
        </View>
        <View style={styles.ring}>
          <CompletionRing percent={rounded} width={RING} height={RING} />
          <AppText style={styles.percent}>{`${rounded}%`}</AppText>
        </View>
      </View>
    </View>
  );
}

const RING = scaling.moderateScale(70);

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: {
    position: 'absolute',
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
  card: {
    backgroundColor: AppTheme.colorSlateSand,
    borderRadius: 8,
    margin: scaling.moderateScale(20),
    padding: scaling.moderateScale(20),
  },
  close: { position: 'absolute', top: scaling.moderateScale(10), zIndex: 1 },
  closeLTR: { right: scaling.moderateScale(14) },
  closeRTL: { left: scaling.moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 1, marginHorizontal: scaling.moderateScale(10) },
  heading: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  info: {
    fontSize: AppTheme.size13,
    color: AppTheme.colorSlateVivid,
    marginVertical: scaling.moderateScale(10),
  },
});
