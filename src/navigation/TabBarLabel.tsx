import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText, AppTheme } from '../components';
import { useI18n } from '../i18n/I18nContextProvider';
import type { TranslationKey } from '../i18n/types';
import { selectIsGuestMode } from '../state/selectors';

interface TabBarLabelProps {
  i18nLabel: TranslationKey;
  focused: boolean;
}

/** A tab's caption; a guest's profile tab reads "account". */
export function TabBarLabel({ i18nLabel, focused }: TabBarLabelProps) {
  const { t } = useI18n();
  const isGuestMode = useSelector(selectIsGuestMode);
  const key = isGuestMode && i18nLabel === 'profile' ? 'account' : i18nLabel;
  return (
    <AppText numberOfLines={1} style={[styles.label, focused && styles.focused]}>
      {t(key)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    // A short bar squeezes the caption below its line, and its one-line clip then cuts the
    // letters; it may take the tab's lower padding instead.
    flexShrink: 0,
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size13,
    textAlign: 'center',
    color: AppTheme.colorSlateVivid,
  },
  focused: { color: AppTheme.colorSlateDark },
});
