import { Component, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { connect } from 'react-redux';

import { scaling } from '../platform/scaling';
import { hasArabicLetters } from '../platform/fonts';
import { selectIsRTL } from '../state/selectors';
import type { RootState } from '../state/types';
import { arabicFaceStyle } from './arabicFace';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { rightToLeftStyle } from './textDirection';

interface AppInputProps extends Omit<TextInputProps, 'placeholder' | 'onSubmitEditing'> {
  /** Drawn above the field. */
  title: string;
  /** Hint line under the title. */
  helper?: string;
  placeholder?: string;
  /** Turns the field's border red. */
  hasError?: boolean;
  /** Text of the error line under the field. */
  error?: string | null;
  /** Hint line under the field. */
  helper2?: string;
  /** Draws the error line only while there is an error, instead of keeping its space. */
  hideErrorSpace?: boolean;
  /** Holder of the next field's input, focused when this field is submitted. */
  getNextInputField?: RefObject<TextInput | null>;
  /** Given this field's input once it exists. */
  assignInputToRef?: (input: TextInput) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Draws the value in the field's box as text, for a field that only shows a choice made
   * elsewhere (a list): no input inside the button that opens the list.
   */
  displayOnly?: boolean;
}

interface AppInputNonConnectedProps extends AppInputProps {
  isRTL: boolean;
}

class AppInputNonConnected extends Component<AppInputNonConnectedProps> {
  private readonly handleInputRef = (input: TextInput | null) => {
    if (input) this.props.assignInputToRef?.(input);
  };

  private readonly handleSubmitEditing: NonNullable<TextInputProps['onSubmitEditing']> = (
    event,
  ) => {
    this.props.getNextInputField?.current?.focus();
    this.props.onSubmitEditing?.(event);
  };

  override render() {
    const {
      isRTL,
      title,
      helper,
      placeholder,
      hasError = false,
      error,
      helper2,
      hideErrorSpace = false,
      getNextInputField: _next,
      assignInputToRef: _assign,
      onSubmitEditing: _submit,
      displayOnly = false,
      ...inputProps
    } = this.props;
    const align = isRTL ? styles.rtl : null;
    // The field shows its value, or its placeholder while empty: the face and the direction
    // follow what is shown.
    const shown = inputProps.value ?? inputProps.defaultValue ?? '';
    const fieldAlign = isRTL ? rightToLeftStyle(shown || (placeholder ?? '')) : null;
    const fieldStyle = [styles.field, hasError && styles.fieldError, fieldAlign, inputProps.style];
    const arabicFace = arabicFaceStyle(fieldStyle, hasArabicLetters(shown || (placeholder ?? '')));

    return (
      <View>
        <AppText style={[styles.title, align]}>{title}</AppText>
        {helper ? <AppText style={[styles.hint, align]}>{helper}</AppText> : null}
        {displayOnly ? (
          <View style={[styles.box, hasError && styles.fieldError]} testID={inputProps.testID}>
            <AppText numberOfLines={1} style={[styles.boxText, fieldAlign]}>
              {shown}
            </AppText>
          </View>
        ) : (
          <TextInput
            ref={this.handleInputRef}
            placeholder={placeholder}
            placeholderTextColor={AppTheme.colorSlateWashed}
            {...inputProps}
            style={[fieldStyle, arabicFace]}
            onSubmitEditing={this.handleSubmitEditing}
          />
        )}
        {helper2 ? <AppText style={[styles.hint, align]}>{helper2}</AppText> : null}
        {hideErrorSpace && !error ? null : (
          // Kept at one line's height even when empty, so showing an error does not move the form.
          <AppText role="alert" style={[styles.error, align]}>
            {error ?? ''}
          </AppText>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isRTL: selectIsRTL(state),
});

/** A titled text field with hint and error lines, aligned right while the layout is right to left. */
export const AppInput = connect(mapStateToProps, {})(AppInputNonConnected);

const styles = StyleSheet.create({
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateStandard,
  },
  hint: { fontSize: AppTheme.size14, color: AppTheme.colorSlateVivid },
  field: {
    marginTop: scaling.moderateScale(6),
    borderRadius: scaling.moderateScale(6),
    borderWidth: scaling.moderateScale(1),
    borderColor: AppTheme.colorSlateWashed,
    padding: scaling.moderateScale(12),
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  fieldError: { borderColor: AppTheme.colorRedVivid },
  // The field's look, for a value drawn as text.
  box: {
    marginTop: scaling.moderateScale(6),
    borderRadius: scaling.moderateScale(6),
    borderWidth: scaling.moderateScale(1),
    borderColor: AppTheme.colorSlateWashed,
    padding: scaling.moderateScale(12),
  },
  boxText: {
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  error: {
    fontSize: AppTheme.size12,
    color: AppTheme.colorRedVivid,
    minHeight: Math.ceil(AppTheme.size12 * 1.4),
  },
  // The texts set their own reading direction; the field's is set from what it shows.
  rtl: { textAlign: 'right' },
});
