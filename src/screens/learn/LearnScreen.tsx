import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, type RefObject } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { EmptyResultsDrawing } from '../../assets/images/EmptyResultsDrawing';
import { AppTextNonConnected as Text, AppTheme, Button, HelpButtonRoom } from '../../components';
import { AuthPrompt } from '../../components/AuthPrompt';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { LearnStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { getCompletedPrograms, getEnrolledPrograms } from '../../services/programs';
import type { DashboardProgram } from '../../services/programs.types';
import {
  selectActiveLearnTab,
  selectCompletedBySlugs,
  selectIsGuestMode,
  selectIsRTL,
  selectIsUnEnrolling,
  selectLearnFilterInputValue,
  selectLearningBySlugs,
  selectLearnResults,
  selectLearnSearchInputValue,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { NoCoursesDrawing } from './learnDrawings';
import { ALL_PROGRAMS, filterEnrollments } from './learnFilter';
import { LearnResult, type LearnNavigation } from './LearnResult';
import { LearnTabRow } from './LearnTabRow';
import { SearchAndFiltration } from './SearchAndFiltration';

const LOAD_DELAY_MS = 100;

const mapState = (state: RootState) => ({
  isGuestMode: selectIsGuestMode(state),
  isRTL: selectIsRTL(state),
  activeLearnTab: selectActiveLearnTab(state),
  learningBySlugs: selectLearningBySlugs(state),
  completedBySlugs: selectCompletedBySlugs(state),
  learnResults: selectLearnResults(state),
  isUnEnrolling: selectIsUnEnrolling(state),
  searchInputValue: selectLearnSearchInputValue(state),
  filterInputValue: selectLearnFilterInputValue(state),
});

const connector = connect(mapState, { getEnrolledPrograms, getCompletedPrograms });

interface LearnScreenOwnProps {
  isFocused: boolean;
  navigation: LearnNavigation;
  scrollRef: RefObject<ScrollView | FlatList<DashboardProgram> | null>;
}

type Props = LearnScreenOwnProps & ConnectedProps<typeof connector>;

/** The learner's dashboard: current and completed programs. */
class LearnScreen extends I18nComponent<Props> {
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.loadResource();
  }

  override componentDidUpdate(prev: Props) {
    if (!prev.isFocused && this.props.isFocused) this.loadResource();
  }

  override componentWillUnmount() {
    if (this.loadTimer) clearTimeout(this.loadTimer);
  }

  loadResource = () => {
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      this.props.getEnrolledPrograms();
      this.props.getCompletedPrograms();
    }, LOAD_DELAY_MS);
  };

  getLoadingStatus(): boolean {
    const { learnResults, isUnEnrolling, activeLearnTab } = this.props;
    return (
      learnResults.isUpdatingEmailSub ||
      isUnEnrolling ||
      (activeLearnTab === 'completed'
        ? learnResults.isCompletedLoading
        : learnResults.isLearningLoading)
    );
  }

  filteredEnrollments(entries: readonly DashboardProgram[]): DashboardProgram[] {
    return filterEnrollments(entries, this.props.searchInputValue, this.props.filterInputValue);
  }

  get isCompletedTab() {
    return this.props.activeLearnTab === 'completed';
  }

  get data(): DashboardProgram[] {
    return this.isCompletedTab
      ? [...this.props.completedBySlugs.values()]
      : this.filteredEnrollments([...this.props.learningBySlugs.values()]);
  }

  openExplore = () => {
    this.props.navigation.getParent()?.navigate('Explore');
  };

  renderRefresh(refreshing: boolean) {
    return (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={this.loadResource}
        tintColor={AppTheme.colorTealStandard}
        colors={[AppTheme.colorTealStandard]}
      />
    );
  }

  renderEmpty(refreshing: boolean) {
    const { isRTL, searchInputValue, filterInputValue } = this.props;
    const { t } = this.i18n;
    const narrowed =
      !this.isCompletedTab && (searchInputValue !== '' || filterInputValue !== ALL_PROGRAMS);
    let content;
    if (narrowed) {
      content = (
        <>
          <EmptyResultsDrawing aria-hidden width={145} height={294} />
          <Text isRTL={isRTL} style={styles.emptyTitle}>
            {t('empty_results')}
          </Text>
          <Text isRTL={isRTL} style={styles.emptyInfo}>
            {t('empty_results_info')}
          </Text>
        </>
      );
    } else if (this.isCompletedTab) {
      content = (
        <>
          <NoCoursesDrawing width={210} height={175} />
          <Text isRTL={isRTL} style={styles.emptyTitle}>
            {t('no_finished_courses')}
          </Text>
        </>
      );
    } else {
      content = (
        <>
          <NoCoursesDrawing width={210} height={175} />
          <Text isRTL={isRTL} style={styles.emptyTitle}>
            {t('currently_have_no_courses')}
          </Text>
          <View style={styles.emptyButton}>
            <Button text={t('start_learning')} onPress={this.openExplore} />
          </View>
        </>
      );
    }
    return (
      <ScrollView
        key={`empty-${this.props.activeLearnTab}`}
        ref={this.props.scrollRef as RefObject<ScrollView>}
        testID="learn-empty"
        contentContainerStyle={styles.empty}
        refreshControl={this.renderRefresh(refreshing)}
      >
        {content}
      </ScrollView>
    );
  }

  override render() {
    const { isGuestMode, activeLearnTab, navigation } = this.props;
    if (isGuestMode) return <AuthPrompt />;
    const refreshing = this.getLoadingStatus();
    const data = this.data;
    return (
      <View style={styles.screen} testID="learn-screen">
        <LearnTabRow />
        {this.isCompletedTab ? null : <SearchAndFiltration />}
        {!refreshing && data.length === 0 ? (
          this.renderEmpty(refreshing)
        ) : (
          <FlatList
            key={activeLearnTab}
            ref={this.props.scrollRef as RefObject<FlatList<DashboardProgram>>}
            testID={`learn-list-${activeLearnTab}`}
            data={data}
            keyExtractor={(item) => `${item.slug}-${activeLearnTab}`}
            renderItem={({ item }) => <LearnResult item={item} navigation={navigation} />}
            refreshControl={this.renderRefresh(refreshing)}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={HelpButtonRoom}
          />
        )}
      </View>
    );
  }
}

const ConnectedLearnScreen = connector(LearnScreen);

type ScreenProps = StackScreenProps<LearnStackParamList, 'Learn'>;

/** Gives the screen its focus and a scroll reference that a tap on the active tab scrolls up. */
export function Wrapper({ navigation }: ScreenProps) {
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView | FlatList<DashboardProgram> | null>(null);
  useScrollToTop(scrollRef as RefObject<ScrollView>);
  return (
    <ConnectedLearnScreen isFocused={isFocused} navigation={navigation} scrollRef={scrollRef} />
  );
}

export default Wrapper;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  list: { paddingBottom: scaling.moderateScale(20) },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: scaling.moderateScale(30),
    paddingTop: scaling.moderateScale(40),
  },
  emptyTitle: {
    marginTop: scaling.moderateScale(20),
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
  emptyInfo: {
    marginTop: scaling.moderateScale(8),
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
  },
  emptyButton: { alignSelf: 'stretch', marginTop: scaling.moderateScale(24) },
});
