import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { LanguageMarkerSelected } from '../../assets/images/LanguageMarkerSelected';
import { LanguageMarkerUnselected } from '../../assets/images/LanguageMarkerUnselected';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { setLanguageState, setLocale } from '../../services/languages';
import type { AppDispatch } from '../../state/store';
import { selectIsRTL, selectLocale } from '../../state/selectors';
import { supportedLanguages, type SupportedLanguage } from '../onboarding/supportedLanguages';
import { FooterCancel, ModalFooterBtn, ModalTitle } from './ModalFrame';
import { RowArrow, SettingsRow } from './SettingsRow';

const entryFor = (code: string): SupportedLanguage =>
  supportedLanguages.find((language) => language.code === code) ??
  (supportedLanguages[supportedLanguages.length - 1] as SupportedLanguage);

/** The language row and its form; saving another language switches the app at once. */
export function ProfileLanguage() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(
    () => bindActionCreators({ setLocale, setLanguageState }, dispatch),
    [dispatch],
  );
  const locale = useSelector(selectLocale);
  const isRTL = useSelector(selectIsRTL);
  const [isModalOpen, setModalOpen] = useState(false);
  // Kept across openings, so an abandoned choice is still marked next time.
  const [newLanguage, setNewLanguage] = useState<SupportedLanguage>(() => entryFor(locale));
  const toggle = () => setModalOpen((open) => !open);

  const handleSave = () => {
    if (newLanguage.code === locale) return;
    actions.setLocale(newLanguage.code, newLanguage.isRTL ?? false);
    actions.setLanguageState(true);
    toggle();
  };

  return (
    <>
      <SettingsRow
        testID="settings-language"
        title={t('language')}
        onPress={toggle}
        trailing={
          <View style={[styles.trailing, isRTL && styles.reversed]}>
            <AppText style={styles.value}>{entryFor(locale).name}</AppText>
            <RowArrow />
          </View>
        }
      />
      {isModalOpen ? (
        <AppModal onClose={toggle} aria-label={t('language')}>
          <ModalTitle title={t('language')} onClose={toggle} />
          <ScrollView contentContainerStyle={styles.list}>
            {supportedLanguages.map((language) => {
              const chosen = language.code === newLanguage.code;
              const Marker = chosen ? LanguageMarkerSelected : LanguageMarkerUnselected;
              return (
                <AppTouchableOpacity
                  key={language.code}
                  testID={`language-option-${language.code}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => setNewLanguage(language)}
                  style={[styles.option, isRTL && styles.reversed]}
                >
                  <Marker aria-hidden width={22} height={22} />
                  <AppText style={styles.optionName}>{language.name}</AppText>
                </AppTouchableOpacity>
              );
            })}
          </ScrollView>
          <ModalFooterBtn>
            <View style={styles.grow}>
              <Button text={t('save')} onPress={handleSave} />
            </View>
            <FooterCancel onPress={toggle} />
          </ModalFooterBtn>
        </AppModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  value: {
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateVivid,
    marginHorizontal: scaling.moderateScale(24),
  },
  list: {
    paddingHorizontal: scaling.moderateScale(30),
    paddingBottom: scaling.moderateScale(140),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaling.moderateScale(23),
  },
  optionName: {
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateStandard,
    marginHorizontal: scaling.moderateScale(12),
  },
  grow: { flex: 1 },
});
