/*
 * Shows the current choice on a button and opens a list to change it. The picker does not own the
 * choice: its label comes from the parent and a chosen option goes out through `setValue`, so the
 * face changes only when the parent passes a new label. Its own state is just whether the list is
 * open, and both choosing and cancelling close it.
 */
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { SelectionList, type SelectionEntry } from '../../components/SelectionList';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { selectIsRTL } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { FilterDrawing } from './learnDrawings';

const mapState = (state: RootState) => ({ isRTL: selectIsRTL(state) });

const connector = connect(mapState);

interface SelectPickerProps<T extends SelectionEntry = SelectionEntry> {
  /** The text on the picker's face. */
  label: string;
  data: readonly T[];
  /**
   * Receives the whole option, not just its key. Without it, choosing simply closes the list.
   */
  setValue?: (option: T) => void;
  /**
   * Also the stem of the inner IDs: 'learn-filter' gives 'learn-filter-label' and
   * 'learn-filter-list'.
   */
  testID?: string;
}

type Props = SelectPickerProps & ConnectedProps<typeof connector>;

interface State {
  isOpen: boolean;
}

/** A read-only field that opens a list of options. */
class SelectPickerView extends I18nComponent<Props, State> {
  /**
   * A newly mounted picker starts closed. The search row unmounts it while the search field has
   * focus, so an open list does not come back afterwards.
   */
  override state: State = { isOpen: false };

  open = () => this.setState({ isOpen: true });

  close = () => this.setState({ isOpen: false });

  /**
   * Closes first and does not wait for the parent, so the list goes away even when the option
   * picked is the one already shown.
   */
  choose = (option: SelectionEntry) => {
    this.close();
    this.props.setValue?.(option);
  };

  override render() {
    const { isRTL, label, data, testID = 'select-picker' } = this.props;
    const { t } = this.i18n;
    // The list is a sibling of the button rather than its child, so the button's role and name
    // cover the face alone.
    return (
      <>
        <AppTouchableOpacity
          testID={testID}
          accessibilityRole="button"
          aria-label={label}
          onPress={this.open}
          style={[styles.face, isRTL && styles.faceRTL]}
        >
          <FilterDrawing
            aria-hidden
            width={scaling.moderateScale(14)}
            height={scaling.moderateScale(15)}
          />
          {/* Only shows the choice: the button around it is the one stop and carries its name. */}
          <View style={styles.field} pointerEvents="none">
            <AppText
              aria-hidden
              testID={`${testID}-label`}
              numberOfLines={1}
              style={[styles.text, isRTL ? styles.textRTL : styles.textLTR]}
            >
              {label}
            </AppText>
          </View>
        </AppTouchableOpacity>
        <SelectionList
          visible={this.state.isOpen}
          data={data}
          cancelLabel={t('cancel')}
          onSelect={this.choose}
          onCancel={this.close}
          testID={`${testID}-list`}
        />
      </>
    );
  }
}

export const SelectPicker = connector(SelectPickerView);

/**
 * `face` fills the space it is given and draws no border or height of its own; in the search row
 * those come from the wrapper around the picker.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaling.moderateScale(10),
  },
  faceRTL: { flexDirection: 'row-reverse' },
  field: { flex: 1 },
  text: {
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateDark,
    paddingVertical: 0,
  },
  textLTR: { marginLeft: scaling.moderateScale(6), textAlign: 'left' },
  textRTL: { marginRight: scaling.moderateScale(6), textAlign: 'right' },
});
