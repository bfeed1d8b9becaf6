import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { BrandLogo } from '../../assets/images/BrandLogo';
import { TopicCheckMark } from '../../assets/images/TopicCheckMark';
import {
  AppActivityIndicator,
  AppText,
  AppTheme,
  AppTouchableOpacity,
  Button,
  HelpButtonRoom,
} from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { OnBoardingStackParamList, RootStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import {
  getUserPreferredCategories,
  loadCategories,
  setUserPreferredCategories,
} from '../../services/catalogue';
import type { Category } from '../../services/programs.types';
import type { RootState } from '../../state/types';

const mapState = (state: RootState) => ({
  all: state.entities.categories.all,
  preferred: state.entities.categories.preferred,
  isSavingPreferred: state.ui.categories.isSavingPreferred,
  isLoading: state.ui.categories.isLoading,
  isGettingPreferredToUpdate: state.ui.categories.isGettingPreferredToUpdate,
  isRTL: state.persistentEntities.settings.isRTL,
  locale: state.persistentEntities.settings.locale,
  accessToken: state.persistentEntities.auth.accessToken,
  isGuestMode: state.ui.auth.isGuestMode,
});

const mapDispatch = { getUserPreferredCategories, loadCategories, setUserPreferredCategories };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> &
  CompositeScreenProps<
    StackScreenProps<OnBoardingStackParamList, 'InterestedTopics'>,
    StackScreenProps<RootStackParamList>
  >;

interface State {
  selectedTopics: string[];
}

/** The selection in its order, followed by the slugs it lacks; nothing is ever removed. */
export function mergeTopics(selection: readonly string[], slugs: readonly string[]): string[] {
  const merged = [...selection];
  for (const slug of slugs) if (!merged.includes(slug)) merged.push(slug);
  return merged;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((slug, index) => slug === b[index]);

/** The interests picker: the first choice after sign-in, and later the editor of the interests. */
export class InterestedTopicsScreenView extends I18nComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { selectedTopics: mergeTopics([], props.preferred) };
  }

  override componentDidMount() {
    if (!this.props.isGuestMode && this.props.accessToken) this.props.getUserPreferredCategories();
    this.props.loadCategories();
  }

  override componentDidUpdate(previous: Props) {
    const next = this.props;
    if (previous.isSavingPreferred && !next.isSavingPreferred) {
      // Back to the tabs already open below, if any, so that no second tab bar is left mounted.
      next.navigation.navigate('Tabs', { screen: 'Explore' }, { pop: true });
    }
    if (!sameList(previous.preferred, next.preferred))
      this.setSelectedTopicsFromApi(next.preferred);
  }

  setSelectedTopicsFromApi(slugs: readonly string[]) {
    this.setState(({ selectedTopics }) => ({ selectedTopics: mergeTopics(selectedTopics, slugs) }));
  }

  toggleTopics(slug: string) {
    this.setState(({ selectedTopics }) => ({
      selectedTopics: selectedTopics.includes(slug)
        ? selectedTopics.filter((selected) => selected !== slug)
        : [...selectedTopics, slug],
    }));
  }

  handleNextPress = () => {
    this.props.setUserPreferredCategories(this.state.selectedTopics);
  };

  renderTopic(category: Category) {
    const { isRTL, locale } = this.props;
    const isSelected = this.state.selectedTopics.includes(category.slug);
    const name = category[`name_${locale}`];
    return (
      <AppTouchableOpacity
        key={category.slug}
        testID={`topic-${category.slug}`}
        accessibilityRole="checkbox"
        aria-label={name}
        aria-checked={isSelected}
        style={[styles.tile, isRTL && styles.rowReverse, isSelected && styles.tileSelected]}
        onPress={() => this.toggleTopics(category.slug)}
      >
        <View style={[styles.identity, isRTL && styles.rowReverse]}>
          {category.icon ? (
            <Image source={{ uri: category.icon }} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={styles.icon} />
          )}
          <AppText
            style={[styles.name, isRTL ? styles.nameRTL : styles.nameLTR]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name}
          </AppText>
        </View>
        {isSelected && (
          <View style={styles.disc} testID={`topic-${category.slug}-selected`}>
            <TopicCheckMark
              aria-hidden
              width={scaling.moderateScale(12)}
              height={scaling.moderateScale(9)}
            />
          </View>
        )}
      </AppTouchableOpacity>
    );
  }

  renderTopics() {
    if (this.props.isLoading || this.props.isGettingPreferredToUpdate) {
      return <AppActivityIndicator size="large" style={styles.loading} />;
    }
    return this.props.all.map((category) => this.renderTopic(category));
  }

  override render() {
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
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaling.moderateScale(14),
    paddingVertical: scaling.moderateScale(14),
    marginBottom: scaling.moderateScale(10),
    borderRadius: scaling.moderateScale(8),
    borderWidth: 1,
    borderColor: AppTheme.colorSlateSand,
    backgroundColor: AppTheme.colorSlateSand,
  },
  tileSelected: { borderColor: AppTheme.colorTealStandard },
  rowReverse: { flexDirection: 'row-reverse' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaling.moderateScale(18), height: scaling.moderateScale(19) },
  name: {
    flex: 1,
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(10),
  },
  nameLTR: { textAlign: 'left' },
  nameRTL: { textAlign: 'right' },
  disc: {
    width: scaling.horizontalScale(20),
    height: scaling.horizontalScale(20),
    borderRadius: scaling.horizontalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorTealStandard,
  },
  footer: { paddingVertical: scaling.moderateScale(20) },
});
