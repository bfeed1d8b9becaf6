import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, useDispatch, useSelector, type ConnectedProps } from 'react-redux';

import { BrandLogo } from '../../assets/images/BrandLogo';
import { LanguageMarkerSelected } from '../../assets/images/LanguageMarkerSelected';
import { LanguageMarkerUnselected } from '../../assets/images/LanguageMarkerUnselected';
// One by one, not through the kit's index: a first run draws this screen before the rest of the
// kit (the sheet, the toast host, the fields) is fetched.
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { HelpButtonRoom } from '../../components/HelpButtonRoom';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { setLanguageState, setLocale } from '../../services/languages';
import { selectIsLanguageSet, selectLocale } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import type { RootState } from '../../state/types';
import { supportedLanguages, type SupportedLanguage } from './supportedLanguages';

const mapState = (state: RootState) => ({ locale: selectLocale(state) });

const mapDispatch = { setLocale };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & {
  /** Going on with the language shown: what that means belongs to whoever draws the choice. */
  onContinue: () => void;
};

/** The interface language of a first run; a language chosen here is chosen at once. */
class LanguageChoiceView extends I18nComponent<Props> {
  handleNextPress = () => this.props.onContinue();

  renderLanguageTile(language: SupportedLanguage) {
    const isSelected = language.code === this.props.locale;
    const Marker = isSelected ? LanguageMarkerSelected : LanguageMarkerUnselected;
    return (
      <AppTouchableOpacity
        key={language.code}
        testID={`language-${language.code}`}
        accessibilityRole="radio"
        aria-label={language.name}
        aria-checked={isSelected}
        style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
        onPress={() => this.props.setLocale(language.code, language.isRTL ?? false)}
      >
        <Marker aria-hidden width={scaling.moderateScale(22)} height={scaling.moderateScale(22)} />
        <AppText style={[styles.tileName, isSelected ? styles.nameSelected : styles.nameIdle]}>
          {language.name}
        </AppText>
      </AppTouchableOpacity>
    );
  }

  renderLangaugeSelection() {
    return (
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {supportedLanguages.map((language) => this.renderLanguageTile(language))}
      </View>
    );
  }

  override render() {
    const { t } = this.i18n;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {/* A short or turned phone scrolls; otherwise the button stays at the foot. */}
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.upper}>
            <View style={styles.logo}>
              <BrandLogo width={scaling.horizontalScale(132)} height={scaling.verticalScale(53)} />
            </View>
            <AppText style={styles.title} accessibilityRole="header">
              {t('choose_lang')}
            </AppText>
            {this.renderLangaugeSelection()}
          </View>
          <View style={styles.footer}>
            <Button text={t('next')} onPress={this.handleNextPress} />
          </View>
          <HelpButtonRoom />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/** The language choice, as the navigator's first screen and the web build's first screen draw it. */
export const LanguageChoice = connector(LanguageChoiceView);

/** The first screen of a first run: the interface language, then on to the auth stack. */
export function OnboardingLanguageScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'StartupLanguage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const isLanguageSet = useSelector(selectIsLanguageSet);
  // Decided as it is first drawn: a language already set goes straight on.
  const [wasSetWhenDrawn] = useState(isLanguageSet);
  useEffect(() => {
    if (wasSetWhenDrawn) navigation.navigate('Auth');
  }, [wasSetWhenDrawn, navigation]);
  const onContinue = () => {
    dispatch(setLanguageState(true));
    navigation.navigate('Auth');
  };
  return <LanguageChoice onContinue={onContinue} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaling.horizontalScale(30),
  },
  upper: { alignItems: 'stretch' },
  logo: { alignItems: 'center', marginTop: scaling.moderateScale(40) },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
    marginTop: scaling.moderateScale(40),
    marginBottom: scaling.moderateScale(30),
  },
  // The tiles keep their order in both directions.
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: scaling.horizontalScale(100),
    height: scaling.verticalScale(85),
    marginHorizontal: scaling.moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorWhite,
    borderRadius: scaling.moderateScale(10),
    borderWidth: 3,
    shadowColor: AppTheme.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileSelected: { borderColor: AppTheme.colorTealStandard },
  tileIdle: { borderColor: AppTheme.colorWhite },
  tileName: {
    fontSize: AppTheme.size18,
    textAlign: 'center',
    marginTop: scaling.moderateScale(6),
  },
  nameSelected: { color: AppTheme.colorGreyDark },
  nameIdle: { color: AppTheme.colorSlateVivid },
  footer: { paddingTop: scaling.moderateScale(20), paddingBottom: scaling.moderateScale(20) },
});
