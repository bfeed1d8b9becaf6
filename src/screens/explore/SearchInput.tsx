/*
 * Draws the explore search bar and holds its text twice: a draft in component state that follows
 * each keystroke, and the submitted query in the store. Typing touches the draft alone; submitting
 * copies it to the store and starts the search with the same text. Clearing empties both copies,
 * and cancelling also lowers the store's focus flag, which decides whether the Cancel button is
 * drawn.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText, AppTheme, AppTouchableOpacity, SearchField } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { searchPrograms } from '../../services/programs';
import {
  selectExploreSearchFocus,
  selectExploreSearchInputValue,
  selectIsRTL,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { setSearchFocus, setSearchInputValue } from '../../state/uiActions';

const mapState = (state: RootState) => ({
  searchFocus: selectExploreSearchFocus(state),
  searchInputValue: selectExploreSearchInputValue(state),
  isRTL: selectIsRTL(state),
});

const mapDispatch = { setSearchFocus, setSearchInputValue, searchPrograms };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

interface State {
  searchValue: string;
}

/** The catalogue search box: searches on submit only, never while typing. */
class SearchInputView extends I18nComponent<Props, State> {
  /**
   * Handed to SearchField as inputRef so that resetFocus can clear and blur the field directly;
   * null until a field is mounted.
   */
  private readonly input = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    // The stored query seeds the draft once, at construction. Later store changes do not reach it,
    // so a handler that empties the store value has to reset this state as well.
    this.state = { searchValue: props.searchInputValue };
  }

  handleTextChange = (searchValue: string) => {
    this.setState({ searchValue });
  };

  onSubmit = () => {
    // One untrimmed value goes to both the store and the search: ' Data & AI ' keeps its outer
    // spaces.
    const query = this.state.searchValue;
    this.props.setSearchInputValue(query);
    this.props.searchPrograms({ query });
  };

  onFocus = () => {
    // Blur has no handler here, so leaving the field does not by itself hide the Cancel button.
    this.props.setSearchFocus(true);
  };

  onClear = () => {
    // The focus flag is left alone, so the Cancel button stays after the text is gone.
    this.props.setSearchInputValue('');
    this.setState({ searchValue: '' });
  };

  resetFocus = () => {
    // Lowering the flag takes the Cancel button out of the row. The two ref calls are skipped when
    // no field is mounted. The state reset at the end is still needed, because the field's value
    // is controlled by searchValue and would otherwise show the old draft again.
    this.props.setSearchFocus(false);
    this.props.setSearchInputValue('');
    this.input.current?.clear();
    this.input.current?.blur();
    this.setState({ searchValue: '' });
  };

  override render() {
    const { isRTL, searchFocus } = this.props;
    const { searchValue } = this.state;
    const { t } = this.i18n;
    return (
      <View style={[isRTL ? styles.rowRTL : styles.row, styles.bar]}>
        <SearchField
          inputRef={this.input}
          testID="search-input"
          clearTestID="search-clear"
          label={t('search_course')}
          value={searchValue}
          onChangeText={this.handleTextChange}
          onSubmitEditing={this.onSubmit}
          onFocus={this.onFocus}
          onClear={this.onClear}
          keepFocusOnClear
          returnKeyType="search"
          isRTL={isRTL}
          style={styles.field}
          inputStyle={styles.input}
          placeholderTextColor={AppTheme.colorSlateWashed}
          iconSize={iconSize}
          clearIconSize={iconSize}
        />
        {searchFocus ? (
          <AppTouchableOpacity
            testID="search-cancel"
            accessibilityRole="button"
            onPress={this.resetFocus}
          >
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </AppTouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export const SearchInput = connector(SearchInputView);

const iconSize = { width: scaling.moderateScale(16), height: scaling.moderateScale(16) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRTL: { flexDirection: 'row-reverse', alignItems: 'center' },
  bar: {
    paddingHorizontal: scaling.moderateScale(20),
    paddingTop: scaling.moderateScale(15),
    paddingBottom: scaling.moderateScale(5),
    backgroundColor: AppTheme.colorWhite,
  },
  field: {
    flex: 1,
    height: scaling.moderateScale(42),
    paddingHorizontal: scaling.moderateScale(12),
    borderRadius: scaling.moderateScale(8),
    backgroundColor: AppTheme.colorSlateSand,
    borderWidth: 1,
    borderColor: AppTheme.colorSlateLight,
  },
  input: {
    height: '100%',
    marginHorizontal: scaling.moderateScale(8),
    fontSize: AppTheme.size14,
  },
  cancel: {
    marginHorizontal: scaling.moderateScale(12),
    fontSize: AppTheme.size14,
    // Readable at 5.8:1 on the white bar, where the brand teal gives 2.9:1.
    color: AppTheme.colorBlueStandard,
  },
});
