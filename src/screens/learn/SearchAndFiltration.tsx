import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ExploreClearIcon } from '../../assets/images/ExploreClearIcon';
import { ExploreSearchIcon } from '../../assets/images/ExploreSearchIcon';
import { AppTheme, AppTouchableOpacity } from '../../components';
import { translateValue } from '../../i18n/i18n';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { RootState } from '../../state/types';
import {
  setEnrollmentSearchFocus,
  setEnrollmentsFilterInputValue,
  setEnrollmentsSearchInputValue,
  type FilterOption,
} from '../../state/uiActions';
import { filterKeys } from './learnFilter';
import { SelectPicker } from './SelectPicker';

const mapState = (state: RootState) => ({
  searchFocus: state.ui.learn.searchFocus,
  searchInputValue: state.ui.learn.searchInputValue,
  filterInputValue: state.ui.learn.filterInputValue,
  isRTL: state.persistentEntities.settings.isRTL,
});

const mapDispatch = {
  setEnrollmentSearchFocus,
  setEnrollmentsSearchInputValue,
  setEnrollmentsFilterInputValue,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

interface State {
  filterOptions: FilterOption[];
}

/** The search box and type picker above the current programs. */
export class SearchAndFiltrationView extends I18nComponent<Props, State> {
  // Labels are translated once, in the language of the moment the row is created.
  override state: State = {
    filterOptions: filterKeys.map((key) => ({ key, label: translateValue(key) })),
  };

  private readonly input = createRef<TextInput>();

  onChangeText = (text: string) => {
    this.props.setEnrollmentsSearchInputValue(text);
  };

  setInputFocus = (focus: boolean) => {
    this.props.setEnrollmentSearchFocus(focus);
  };

  onClear = () => {
    this.props.setEnrollmentsSearchInputValue('');
    this.input.current?.clear();
  };

  override render() {
    const { isRTL, searchFocus, searchInputValue, filterInputValue } = this.props;
    const { t, tValue } = this.i18n;
    const row = isRTL ? styles.rowRTL : styles.row;
    const boxCorners = searchFocus
      ? styles.allCorners
      : isRTL
        ? styles.rightCorners
        : styles.leftCorners;
    return (
      <View style={[row, styles.bar]} testID="learn-search-row">
        <View style={[row, styles.box, boxCorners]} testID="learn-search-box">
          <ExploreSearchIcon
            aria-hidden
            width={scaling.moderateScale(14)}
            height={scaling.moderateScale(15)}
          />
          <TextInput
            ref={this.input}
            testID="learn-search-input"
            aria-label={t('search_enrollments')}
            value={searchInputValue}
            onChangeText={this.onChangeText}
            onFocus={() => this.setInputFocus(true)}
            onBlur={() => this.setInputFocus(false)}
            placeholder={t('search_enrollments')}
            placeholderTextColor={AppTheme.colorSlateVivid}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, isRTL ? styles.inputRTL : styles.inputLTR]}
          />
          {searchInputValue !== '' ? (
            <AppTouchableOpacity
              testID="learn-search-clear"
              accessibilityRole="button"
              aria-label={t('clear_search')}
              // On press-in: the press blurs the field, which shows the picker and moves this icon.
              onPressIn={this.onClear}
            >
              <ExploreClearIcon
                aria-hidden
                width={scaling.moderateScale(11)}
                height={scaling.moderateScale(16)}
              />
            </AppTouchableOpacity>
          ) : null}
        </View>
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

const corner = scaling.moderateScale(6);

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
    flex: 1,
    // The whole height of the box: a field only as tall as a Latin line cut off the dots
    // under Arabic letters.
    alignSelf: 'stretch',
    minWidth: 0,
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateDark,
    paddingVertical: 0,
  },
  inputLTR: { marginLeft: scaling.moderateScale(8), textAlign: 'left' },
  inputRTL: { marginRight: scaling.moderateScale(8), textAlign: 'right' },
});
