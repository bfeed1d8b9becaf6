import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppText, AppTheme, AppTouchableOpacity, Button } from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { CheckDrawing, CloseDrawing } from './drawings';

/** Opacity keyframes of the success view's entry: hidden for the first 60 %. */
const delayedFadeIn = { inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] };

interface ProgramModalSuccessProps {
  isRTL: boolean;
  /** Both the close control and the link back to Explore. */
  onClose: () => void;
  onStartLearning: () => void;
}

/** What the sheet shows once the learner has enrolled; it slides and fades in as it appears. */
export function ProgramModalSuccess({ isRTL, onClose, onStartLearning }: ProgramModalSuccessProps) {
  const { t } = useI18n();
  const [entry] = useState(() => new Animated.Value(0));
  const [fadeIn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const animation = Animated.parallel([timing(fadeIn, 400), timing(entry, 300)]);
    animation.start();
    return () => animation.stop();
  }, [entry, fadeIn]);

  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const checkSize = scaling.moderateScale(60);
  return (
    <View testID="program-success" style={styles.success}>
      <AppTouchableOpacity
        testID="program-success-close"
        accessibilityRole="button"
        aria-label={t('close')}
        onPress={onClose}
        style={[styles.successClose, isRTL ? styles.closeLeft : styles.closeRight]}
      >
        <CloseDrawing
          color={AppTheme.colorSlateDark}
          width={scaling.moderateScale(13)}
          height={scaling.moderateScale(20)}
        />
      </AppTouchableOpacity>
      <Animated.View style={[styles.successGroup, { opacity: fadeIn.interpolate(delayedFadeIn) }]}>
        <Animated.View
          style={[styles.successInner, { opacity: entry, transform: [{ translateY: slide }] }]}
        >
          <CheckDrawing width={checkSize} height={checkSize} />
          <AppText accessibilityRole="header" style={styles.allSet}>
            {t('all_set')}
          </AppText>
          <Button text={t('start_learning')} onPress={onStartLearning} />
        </Animated.View>
      </Animated.View>
      <AppTouchableOpacity accessibilityRole="link" onPress={onClose} style={styles.backLink}>
        <AppText style={styles.backLinkText}>{t('go_back_to_explore')}</AppText>
      </AppTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  success: { flex: 1, paddingHorizontal: scaling.moderateScale(24) },
  successClose: {
    position: 'absolute',
    top: scaling.moderateScale(18),
    padding: scaling.moderateScale(4),
    zIndex: 1,
  },
  closeRight: { right: scaling.moderateScale(18) },
  closeLeft: { left: scaling.moderateScale(18) },
  successGroup: { flex: 1, justifyContent: 'center' },
  successInner: { alignItems: 'center', gap: scaling.moderateScale(24) },
  allSet: {
    textAlign: 'center',
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
  },
  backLink: { alignSelf: 'center', paddingBottom: scaling.moderateScale(40) },
  backLinkText: {
    textAlign: 'center',
    color: AppTheme.colorTealStandard,
    fontSize: AppTheme.size16,
  },
});
