import { useScrollToTop } from '@react-navigation/native';
import { Component, createRef, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppTheme, HelpButtonRoom } from '../../components';
import { scaling } from '../../platform/scaling';
import type { LearningObject } from '../../services/programs.types';
import {
  selectExploreSearchInputValue,
  selectIsGuestMode,
  selectIsSearchLoading,
  selectPrograms,
} from '../../state/selectors';
import { CategoryBanners } from './CategoryBanners';
import { CategoryList } from './CategoryList';
import type { ExploreNavigation } from './exploreNavigation';
import { ResultsView, Results } from './Results';
import { SearchInput } from './SearchInput';
import { Specializations } from './Specializations';

/** The tab's first screen; its links open the listing in this stack or the root's flows. */
interface ScreenProps {
  navigation: ExploreNavigation;
}

interface Props {
  isGuestMode: boolean;
  searchInputValue: string;
  isSearchLoading: boolean;
  programs: LearningObject[];
  navigation: ExploreNavigation;
}

interface State {
  /** Bumped to bring the horizontal strips back to their first item. */
  scrollSignal: number;
}

/** The catalogue's home: the search box over the browsing sections or the search results. */
class ExploreScreenView extends Component<Props, State> {
  override state: State = { scrollSignal: 0 };

  private readonly sections = createRef<ScrollView>();

  private readonly results = createRef<ResultsView>();

  scrollToTop() {
    this.sections.current?.scrollTo({ y: 0, animated: true });
    this.results.current?.scrollToTop();
    this.setState(({ scrollSignal }) => ({ scrollSignal: scrollSignal + 1 }));
  }

  renderSections() {
    const { isGuestMode, navigation } = this.props;
    const { scrollSignal } = this.state;
    return (
      <ScrollView
        ref={this.sections}
        testID="explore-sections"
        style={styles.area}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {isGuestMode ? null : (
          <CategoryBanners navigation={navigation} scrollSignal={scrollSignal} />
        )}
        <Specializations navigation={navigation} scrollSignal={scrollSignal} />
        <CategoryList navigation={navigation} />
        <HelpButtonRoom />
      </ScrollView>
    );
  }

  override render() {
    const { searchInputValue, programs, isSearchLoading } = this.props;
    return (
      <View style={styles.screen} testID="explore-screen">
        <SearchInput />
        {searchInputValue === '' ? (
          this.renderSections()
        ) : (
          <View style={styles.area}>
            <Results
              ref={this.results}
              results={programs}
              isLoading={isSearchLoading}
              containerStyle={styles.results}
            />
          </View>
        )}
      </View>
    );
  }
}

/** Pressing the Explore tab on this screen scrolls it, and its strips, back to the start. */
export function ExploreScreen({ navigation }: ScreenProps) {
  const view = useRef<ExploreScreenView>(null);
  const scrollable = useMemo(
    () => ({ current: { scrollToTop: () => view.current?.scrollToTop() } }),
    [],
  );
  useScrollToTop(scrollable);
  // Read through hooks rather than `connect`, so that the connected sections below subscribe to
  // the store on their own instead of through this screen.
  const isGuestMode = useSelector(selectIsGuestMode);
  const searchInputValue = useSelector(selectExploreSearchInputValue);
  const isSearchLoading = useSelector(selectIsSearchLoading);
  const programs = useSelector(selectPrograms);
  return (
    <ExploreScreenView
      ref={view}
      isGuestMode={isGuestMode}
      searchInputValue={searchInputValue}
      isSearchLoading={isSearchLoading}
      programs={programs}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  area: { flex: 1 },
  results: { paddingTop: scaling.moderateScale(5) },
});
