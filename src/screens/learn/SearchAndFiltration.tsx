/*
 * Draws the row with the search text and the type filter for the current programs. Both values and
 * the focus flag live in the Redux store: typing, clearing, focusing and choosing a type dispatch
 * actions, and the changed values come back through `mapState` and redraw the row. Focus also
 * decides the layout, since the picker is left out while the field has it and the box then fills
 * the row. Local state holds just the picker's translated options.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppTheme, SearchField } from '../../components';
import { translateValue } from '../../i18n/i18n';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import {
  selectIsRTL,
  selectLearnFilterInputValue,
  selectLearnSearchFocus,
  selectLearnSearchInputValue,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import {
  setEnrollmentSearchFocus,
  setEnrollmentsFilterInputValue,
  setEnrollmentsSearchInputValue,
  type FilterOption,
} from '../../state/uiActions';
import { filterKeys } from './learnFilter';
import { SelectPicker } from './SelectPicker';

/**
 * `filterInputValue` is the key of the chosen type, such as 'course', not its label; `render`
 * translates it for the picker's face.
 */
const mapState = (state: RootState) => ({
  searchFocus: selectLearnSearchFocus(state),
  searchInputValue: selectLearnSearchInputValue(state),
  filterInputValue: selectLearnFilterInputValue(state),
  isRTL: selectIsRTL(state),
});

/**
 * Given as an object, so `connect` wraps each creator in `dispatch`. Calling the plain import
 * instead of the prop would build an action and send it nowhere.
 */
const mapDispatch = {
  setEnrollmentSearchFocus,
  setEnrollmentsSearchInputValue,
  setEnrollmentsFilterInputValue,
};

const connector = connect(mapState, mapDispatch);

/**
 * The row takes nothing from its parent. A field added to `mapState` or `mapDispatch` is typed
 * here without further changes.
 */
type Props = ConnectedProps<typeof connector>;

interface State {
  /**
   * One entry per filter key, in the order of `filterKeys`. The picker hands the chosen entry back
   * whole, key and label together.
   */
  filterOptions: FilterOption[];
}

/** The search box and type picker above the current programs. */
class SearchAndFiltrationView extends I18nComponent<Props, State> {
  // Labels are translated once, in the language of the moment the row is created.
  override state: State = {
    filterOptions: filterKeys.map((key) => ({ key, label: translateValue(key) })),
  };

  private readonly input = createRef<TextInput>();

  /**
   * The text goes to the store as typed, without trimming. Blanks matter to the search: ' da'
   * reaches its three-character minimum only because the leading blank is counted.
   */
  onChangeText = (text: string) => {
    this.props.setEnrollmentsSearchInputValue(text);
  };

  /**
   * The flag removes the picker on the next render, so a picker that was showing is unmounted
   * together with its own open or closed state.
   */
  onFocus = () => {
    this.props.setEnrollmentSearchFocus(true);
  };

  /**
   * Changes the focus flag alone; the typed text stays in the store and goes on narrowing the list
   * after the picker returns.
   */
  onBlur = () => {
    this.props.setEnrollmentSearchFocus(false);
  };

  /**
   * Empties the search text and leaves the type filter as it is.
   */
  onClear = () => {
    this.props.setEnrollmentsSearchInputValue('');
  };

  override render() {
    const { isRTL, searchFocus, searchInputValue, filterInputValue } = this.props;
    const { t, tValue } = this.i18n;
    const row = isRTL ? styles.rowRTL : styles.row;
    // Box and picker are drawn as one outline, so each rounds only its outer side. Left to right,
    // the box has the left corners and the picker the right ones; right to left they swap. A
    // focused box stands alone and rounds all four.
    const boxCorners = searchFocus
      ? styles.allCorners
      : isRTL
        ? styles.rightCorners
        : styles.leftCorners;
    return (
      <View style={[row, styles.bar]} testID="learn-search-row">
        <SearchField
          inputRef={this.input}
          testID="learn-search-input"
          clearTestID="learn-search-clear"
          boxTestID="learn-search-box"
          label={t('search_enrollments')}
          value={searchInputValue}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onClear={this.onClear}
          // On press-in: the press blurs the field, which shows the picker and moves the cross.
          clearOn="pressIn"
          isRTL={isRTL}
          style={[styles.box, boxCorners]}
          inputStyle={[styles.input, isRTL ? styles.inputRTL : styles.inputLTR]}
          placeholderTextColor={AppTheme.colorSlateVivid}
          iconSize={searchIconSize}
          clearIconSize={clearIconSize}
        />
        {searchFocus ? null : (
          <View style={[styles.picker, isRTL ? styles.leftCorners : styles.rightCorners]}>
            <SelectPicker
              testID="learn-filter"
              label={tValue(filterInputValue)}
              data={this.state.filterOptions}
              setValue={this.props.setEnrollmentsFilterInputValue}
            />
          </View>
        )}
      </View>
    );
  }
}

export const SearchAndFiltration = connector(SearchAndFiltrationView);

/**
 * One radius for all three corner styles, so the two halves of the outline match.
 */
const corner = scaling.moderateScale(6);
const searchIconSize = { width: scaling.moderateScale(14), height: scaling.moderateScale(15) };
const clearIconSize = { width: scaling.moderateScale(11), height: scaling.moderateScale(16) };

/**
 * `box` and `picker` share the row at about 1 to 0.8 and use the same height and border, which
 * keeps their edges in line. Change those values in both or the joined outline breaks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRTL: { flexDirection: 'row-reverse', alignItems: 'center' },
  bar: {
    paddingHorizontal: scaling.moderateScale(20),
    paddingTop: scaling.moderateScale(15),
    paddingBottom: scaling.moderateScale(5),
  },
  box: {
    flex: 1,
    height: scaling.moderateScale(40),
    paddingHorizontal: scaling.moderateScale(10),
    borderWidth: 1,
    borderColor: AppTheme.colorSlateLight,
    backgroundColor: AppTheme.colorWhite,
  },
  picker: {
    flex: 0.8,
    height: scaling.moderateScale(40),
    borderWidth: 1,
    borderColor: AppTheme.colorSlateLight,
    backgroundColor: AppTheme.colorWhite,
  },
  allCorners: { borderRadius: corner },
  leftCorners: { borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
  rightCorners: { borderTopRightRadius: corner, borderBottomRightRadius: corner },
  input: {
    // The whole height of the box: a field only as tall as a Latin line cut off the dots
    // under Arabic letters.
    alignSelf: 'stretch',
    minWidth: 0,
    fontSize: AppTheme.size12,
  },
  inputLTR: { marginLeft: scaling.moderateScale(8) },
  inputRTL: { marginRight: scaling.moderateScale(8) },
});
