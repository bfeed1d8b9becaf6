import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { HeaderBackArrow } from '../assets/images/HeaderBackArrow';
import { HeaderLogo } from '../assets/images/HeaderLogo';
import { AppText, AppTheme, AppTouchableOpacity } from '../components';
import { useI18n } from '../i18n/I18nContextProvider';
import type { TranslationKey } from '../i18n/types';
import { scaling } from '../platform/scaling';
import { selectIsRTL } from '../state/selectors';

export interface MainHeaderProps {
  /** Wins over `title` when both are given. */
  i18nTitle?: TranslationKey;
  title?: string;
  showBack?: boolean;
  hideLogo?: boolean;
  /** Replaces the usual step back. */
  backClicked?: () => void;
  /** The screen's navigation; the surrounding screen's when left out. */
  navigation?: { goBack(): void };
}

/** The white header bar of the tab stacks' screens. */
export function MainHeader({
  i18nTitle,
  title,
  showBack = false,
  hideLogo = false,
  backClicked,
  navigation,
}: MainHeaderProps) {
  const { t } = useI18n();
  const isRTL = useSelector(selectIsRTL);
  const insets = useSafeAreaInsets();
  const screenNavigation = useContext(NavigationContext);

  const goBack = () => {
    if (backClicked) backClicked();
    else (navigation ?? screenNavigation)?.goBack();
  };

  let leading = null;
  if (showBack) {
    leading = (
      <AppTouchableOpacity
        accessibilityRole="button"
        aria-label={t('back')}
        testID="main-header-back"
        onPress={goBack}
        style={[styles.leading, isRTL && styles.mirrored]}
      >
        <HeaderBackArrow
          aria-hidden
          width={scaling.moderateScale(18)}
          height={scaling.moderateScale(20)}
        />
      </AppTouchableOpacity>
    );
  } else if (!hideLogo) {
    leading = (
      <View style={styles.leading} testID="main-header-logo">
        <HeaderLogo
          aria-hidden
          width={scaling.moderateScale(25)}
          height={scaling.moderateScale(25)}
        />
      </View>
    );
  }

  const row = isRTL ? styles.rowRTL : styles.row;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[row, styles.outerRow]}>
        <View style={[row, styles.titleRow]}>
          {leading}
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { textAlign: isRTL ? 'right' : 'left' }]}
          >
            {i18nTitle ? t(i18nTitle) : title}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppTheme.colorWhite,
    boxShadow: '0px 2px 6px rgba(36, 52, 63, 0.12)',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRTL: { flexDirection: 'row-reverse', alignItems: 'center' },
  outerRow: {
    minHeight: scaling.moderateScale(60),
    paddingHorizontal: scaling.moderateScale(20),
  },
  titleRow: { flex: 1 },
  leading: { marginHorizontal: scaling.moderateScale(6) },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    flex: 1,
    marginHorizontal: scaling.moderateScale(6),
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
    color: AppTheme.colorSlateDark,
  },
});
