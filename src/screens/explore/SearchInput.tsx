import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ExploreClearIcon } from '../../assets/images/ExploreClearIcon';
import { ExploreSearchIcon } from '../../assets/images/ExploreSearchIcon';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { searchPrograms } from '../../services/programs';
import type { RootState } from '../../state/types';
import { setSearchFocus, setSearchInputValue } from '../../state/uiActions';

const mapState = (state: RootState) => ({
  searchFocus: state.ui.programs.searchFocus,
  searchInputValue: state.ui.programs.searchInputValue,
  isRTL: state.persistentEntities.settings.isRTL,
});

const mapDispatch = { setSearchFocus, setSearchInputValue, searchPrograms };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

interface State {
  searchValue: string;
}

/** The catalogue search box: searches on submit only, never while typing. */
export class SearchInputView extends I18nComponent<Props, State> {
  private readonly input = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.state = { searchValue: props.searchInputValue };
  }

  handleTextChange = (searchValue: string) => {
    this.setState({ searchValue });
  };

  onSubmit = () => {
    const query = this.state.searchValue;
    this.props.setSearchInputValue(query);
    this.props.searchPrograms({ query });
  };

  onFocus = () => {
    this.props.setSearchFocus(true);
  };

  onClear = () => {
    this.props.setSearchInputValue('');
    this.setState({ searchValue: '' });
    this.input.current?.clear();
    this.input.current?.focus();
  };

  resetFocus = () => {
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
    const row = isRTL ? styles.rowRTL : styles.row;
    return (
      <View style={[row, styles.bar]}>
        <View style={[row, styles.field]}>
          <ExploreSearchIcon
            aria-hidden
            width={scaling.moderateScale(16)}
            height={scaling.moderateScale(16)}
          />
          <TextInput
            ref={this.input}
            testID="search-input"
            aria-label={t('search_course')}
            value={searchValue}
            onChangeText={this.handleTextChange}
            onSubmitEditing={this.onSubmit}
            onFocus={this.onFocus}
            placeholder={t('search_course')}
            placeholderTextColor={AppTheme.colorSlateWashed}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={[styles.input, isRTL ? styles.inputRTL : styles.inputLTR]}
          />
          {searchValue !== '' ? (
            <AppTouchableOpacity
              testID="search-clear"
              accessibilityRole="button"
              aria-label={t('clear_search')}
              onPress={this.onClear}
            >
              <ExploreClearIcon
                aria-hidden
                width={scaling.moderateScale(16)}
                height={scaling.moderateScale(16)}
              />
            </AppTouchableOpacity>
          ) : null}
        </View>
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
    flex: 1,
    height: '100%',
    marginHorizontal: scaling.moderateScale(8),
    paddingVertical: 0,
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
  },
  inputLTR: { textAlign: 'left' },
  inputRTL: { textAlign: 'right' },
  cancel: {
    marginHorizontal: scaling.moderateScale(12),
    fontSize: AppTheme.size14,
    // Readable at 5.8:1 on the white bar, where the brand teal gives 2.9:1.
    color: AppTheme.colorBlueStandard,
  },
});
