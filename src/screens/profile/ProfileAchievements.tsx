import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppActivityIndicator } from '../../components/AppActivityIndicator';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { useI18n } from '../../i18n/I18nContextProvider';
import type { ProfileStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { getCompletedPrograms } from '../../services/programs';
import type { AppDispatch } from '../../state/store';
import {
  selectCompletedBySlugs,
  selectIsCompletedLoading,
  selectIsRTL,
  selectLocale,
} from '../../state/selectors';
import { CertificateIconDrawing, NoAchievementsDrawing } from './profileDrawings';

/** The completed programs, each leading to its certificate in the Profile tab. */
export function ProfileAchievements() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const isRTL = useSelector(selectIsRTL);
  const locale = useSelector(selectLocale);
  const isLoading = useSelector(selectIsCompletedLoading);
  const completedBySlugs = useSelector(selectCompletedBySlugs);
  const completedPrograms = Array.from(completedBySlugs.values());

  useEffect(() => {
    dispatch(getCompletedPrograms());
  }, [dispatch]);

  const navigateToCertificateScreen = (programSlug: string, title: string) =>
    navigation.navigate('Certificate', {
      programSlug,
      title,
    });

  if (isLoading) {
    return (
      <View style={styles.section}>
        <AppActivityIndicator testID="achievements-loading" />
      </View>
    );
  }
  const heading = <AppText style={styles.heading}>{t('achievements')}</AppText>;
  if (completedPrograms.length === 0) {
    return (
      <View style={styles.section}>
        {heading}
        <View style={styles.empty}>
          <NoAchievementsDrawing width={150} height={125} />
          <AppText style={styles.emptyTitle}>{t('no_achievements')}</AppText>
          <AppText style={styles.emptyText}>{t('good_work')}</AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      {heading}
      {completedPrograms.map((program) => {
        const name = locale === 'ar' ? program.name_ar : program.name_en;
        return (
          <AppTouchableOpacity
            key={program.slug}
            testID={`achievement-${program.slug}`}
            accessibilityRole="button"
            onPress={() => navigateToCertificateScreen(program.slug, name)}
            style={[styles.card, isRTL && styles.reversed]}
          >
            <CertificateIconDrawing width={26} height={26} />
            <View style={styles.cardTexts}>
              <AppText style={styles.cardName}>{name}</AppText>
              <AppText style={styles.cardBrand}>Noviqa</AppText>
            </View>
          </AppTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaling.moderateScale(20), paddingBottom: 40 },
  heading: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size18,
    color: AppTheme.colorSlateDark,
    marginVertical: scaling.moderateScale(16),
  },
  empty: { alignItems: 'center', paddingVertical: scaling.moderateScale(20) },
  emptyTitle: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    marginTop: scaling.moderateScale(16),
    textAlign: 'center',
  },
  emptyText: { fontSize: AppTheme.size14, color: AppTheme.colorSlateVivid, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaling.moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colorGreySand,
  },
  reversed: { flexDirection: 'row-reverse' },
  cardTexts: { flex: 1, marginHorizontal: scaling.moderateScale(12) },
  cardName: { fontFamily: AppTheme.primaryBold, fontSize: AppTheme.size16 },
  cardBrand: { fontSize: AppTheme.size14, color: AppTheme.colorSlateStandard },
});
