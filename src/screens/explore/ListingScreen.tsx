import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppTheme } from '../../components';
import type { ExploreStackParamList } from '../../navigation/types';
import { scaling } from '../../platform/scaling';
import { searchPrograms } from '../../services/programs';
import type { searchFilter } from '../../services/programs.types';
import { isSafeSlug } from '../../services/slug';
import { selectIsSearchLoading, selectPrograms } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { Results } from './Results';

const mapState = (state: RootState) => ({
  programs: selectPrograms(state),
  isSearchLoading: selectIsSearchLoading(state),
});

const mapDispatch = { searchPrograms };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<ExploreStackParamList, 'Listing'>;

interface State {
  /** The category parameter may not go into an address: nothing is asked for. */
  isRefused: boolean;
}

/** The filter of a listing: the category, then the type, each only when given. */
function listingFilter(category?: string, type?: string): searchFilter {
  const filter: searchFilter = {};
  if (category) filter.category = category;
  if (type) filter.learning_object_types = type;
  return filter;
}

/** The items of one category or one type, loaded once when the screen is created. */
class ListingScreenView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const { category } = props.route.params;
    this.state = { isRefused: Boolean(category) && !isSafeSlug(category) };
  }

  override componentDidMount() {
    if (this.state.isRefused) return;
    const { category, type } = this.props.route.params;
    this.props.searchPrograms(listingFilter(category, type));
  }

  override render() {
    const { programs, isSearchLoading } = this.props;
    const { isRefused } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="listing-screen">
        <Results
          results={isRefused ? [] : programs}
          isLoading={!isRefused && isSearchLoading}
          hideResultCount
          containerStyle={styles.content}
        />
      </SafeAreaView>
    );
  }
}

export const ListingScreen = connector(ListingScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  content: { paddingTop: scaling.moderateScale(29) },
});
