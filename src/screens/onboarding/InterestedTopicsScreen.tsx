/*
 * Lets the user pick topics of interest and saves them. On mount it requests the catalogue and,
 * for a signed-in user, the saved interests; results come back as props from the store. The ticks
 * live in local state, seeded from the stored interests and extended when those change, so
 * pressing a tile touches nothing outside the screen until Next is pressed. Next only starts the
 * save, and the screen moves on when the saving flag drops.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { BrandLogo } from '../../assets/images/BrandLogo';
import { AppActivityIndicator, AppText, AppTheme, Button, HelpButtonRoom } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { OnBoardingStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import {
  getUserPreferredCategories,
  loadCategories,
  setUserPreferredCategories,
} from '../../services/catalogue';
import {
  selectAccessToken,
  selectCategories,
  selectIsGettingPreferredToUpdate,
  selectIsGuestMode,
  selectIsLoadingCategories,
  selectIsRTL,
  selectIsSavingPreferred,
  selectLocale,
  selectPreferredCategories,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { TopicTile } from './TopicTile';

const mapState = (state: RootState) => ({
  all: selectCategories(state),
  preferred: selectPreferredCategories(state),
  isSavingPreferred: selectIsSavingPreferred(state),
  isLoading: selectIsLoadingCategories(state),
  isGettingPreferredToUpdate: selectIsGettingPreferredToUpdate(state),
  isRTL: selectIsRTL(state),
  locale: selectLocale(state),
  accessToken: selectAccessToken(state),
  isGuestMode: selectIsGuestMode(state),
});

/**
 * Given as an object, so `connect` wraps each creator in dispatch. The screen ignores what the
 * calls return and watches the props instead.
 */
const mapDispatch = { getUserPreferredCategories, loadCategories, setUserPreferredCategories };

const connector = connect(mapState, mapDispatch);

/**
 * The composite type adds the root stack's routes to the onboarding ones, which lets this nested
 * screen navigate to Tabs.
 */
type Props = ConnectedProps<typeof connector> &
  CompositeScreenProps<
    StackScreenProps<OnBoardingStackParamList, 'InterestedTopics'>,
    StackScreenProps<RootStackParamList>
  >;

interface State {
  selectedTopics: string[];
}

/** The selection in its order, followed by the slugs it lacks; nothing is ever removed. */
function mergeTopics(selection: readonly string[], slugs: readonly string[]): string[] {
  // Copies first, because the input may be the current state and must not be changed in place.
  const merged = [...selection];
  // Checks against the growing result, so duplicates within `slugs` are dropped too: law merged
  // with data, law gives law, data.
  for (const slug of slugs) if (!merged.includes(slug)) merged.push(slug);
  return merged;
}

/**
 * Compares contents, so a new array with the same slugs is no change. Order counts, but a mere
 * reordering then merges to the same selection.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((slug, index) => slug === b[index]);

/** The interests picker: the first choice after sign-in, and later the editor of the interests. */
class InterestedTopicsScreenView extends I18nComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { selectedTopics: mergeTopics([], props.preferred) };
  }

  override componentDidMount() {
    // Guests, and users without a token, skip this request but still get the catalogue.
    if (!this.props.isGuestMode && this.props.accessToken) this.props.getUserPreferredCategories();
    this.props.loadCategories();
  }

  override componentDidUpdate(previous: Props) {
    const next = this.props;
    // Reacts only to the flag going from true to false; testing the new value alone would navigate
    // on every update while no save is running. The flag doesn't tell success from failure, so a
    // refused save leaves the screen as well.
    if (previous.isSavingPreferred && !next.isSavingPreferred) {
      // Back to the tabs already open below, if any, so that no second tab bar is left mounted.
      next.navigation.navigate('Tabs', { screen: 'Explore' }, { pop: true });
    }
    // This guard also ends the update cycle: the state change below triggers another update, but
    // with equal lists in both sets of props, so nothing is set again.
    if (!sameList(previous.preferred, next.preferred))
      this.setSelectedTopicsFromApi(next.preferred);
  }

  setSelectedTopicsFromApi(slugs: readonly string[]) {
    // The updater form reads the latest selection, so a merge queued together with a press loses
    // neither.
    this.setState(({ selectedTopics }) => ({ selectedTopics: mergeTopics(selectedTopics, slugs) }));
  }

  /**
   * Removes a selected slug, or appends a new one at the end. The selection therefore keeps the
   * order of picking, which is also the order sent on saving.
   */
  toggleTopics(slug: string) {
    this.setState(({ selectedTopics }) => ({
      selectedTopics: selectedTopics.includes(slug)
        ? selectedTopics.filter((selected) => selected !== slug)
        : [...selectedTopics, slug],
    }));
  }

  /**
   * An arrow property keeps `this` bound when it is handed over as `onPress`.
   */
  handleNextPress = () => {
    this.props.setUserPreferredCategories(this.state.selectedTopics);
  };

  renderTopics() {
    // Tiles wait for both requests, so nobody ticks topics while the saved interests that will be
    // merged in are still loading.
    if (this.props.isLoading || this.props.isGettingPreferredToUpdate) {
      return <AppActivityIndicator size="large" style={styles.loading} />;
    }
    const { isRTL, locale } = this.props;
    // The locale picks the name field, so `en` reads `name_en`. Ticks come from local state rather
    // than the stored interests, so a press shows before anything is saved.
    return this.props.all.map((category) => (
      <TopicTile
        key={category.slug}
        category={category}
        name={category[`name_${locale}`]}
        isRTL={isRTL}
        isSelected={this.state.selectedTopics.includes(category.slug)}
        onToggle={() => this.toggleTopics(category.slug)}
      />
    ));
  }

  override render() {
    // Next is disabled while nothing is selected and shows as loading during a save.
    const { t } = this.i18n;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.logo}>
          <BrandLogo width={scaling.horizontalScale(132)} height={scaling.verticalScale(53)} />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {t('what_topics')}
        </AppText>
        <AppText style={styles.subtitle}>{t('select_category')}</AppText>
        <ScrollView
          testID="topics-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {this.renderTopics()}
          <HelpButtonRoom />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={t('next')}
            onPress={this.handleNextPress}
            isDisabled={this.state.selectedTopics.length === 0}
            isLoading={this.props.isSavingPreferred}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export const InterestedTopicsScreen = connector(InterestedTopicsScreenView);

/**
 * Evaluated once, when the module loads, so the scaled sizes are not recalculated per render.
 * `flex: 1` on the list gives it the remaining height, which keeps the headings and the Next
 * button outside the scrolling area.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: scaling.horizontalScale(30),
    backgroundColor: AppTheme.colorWhite,
  },
  logo: { alignItems: 'center', marginTop: scaling.moderateScale(30) },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
    marginTop: scaling.moderateScale(30),
  },
  subtitle: {
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
    marginTop: scaling.moderateScale(8),
    marginBottom: scaling.moderateScale(20),
  },
  list: { flex: 1 },
  listContent: { paddingBottom: scaling.moderateScale(10) },
  loading: { marginTop: scaling.moderateScale(30) },
  footer: { paddingVertical: scaling.moderateScale(20) },
});
