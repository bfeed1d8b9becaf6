import type { RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExploreClearIcon } from '../assets/images/ExploreClearIcon';
import { ExploreSearchIcon } from '../assets/images/ExploreSearchIcon';
import { useI18n } from '../i18n/I18nContextProvider';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

interface IconSize {
  width: number;
  height: number;
}

interface SearchFieldProps {
  /** Read by screen readers and shown as the placeholder. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The cross was used; the field empties its input right after. */
  onClear: () => void;
  /**
   * 'pressIn' where the press itself blurs the field and moves the cross away before it ends.
   */
  clearOn?: 'press' | 'pressIn';
  /** The keyboard stays up after a clear, for the next search. */
  keepFocusOnClear?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  isRTL: boolean;
  /** Owned by the screen, which may also clear or blur the input itself. */
  inputRef: RefObject<TextInput | null>;
  testID: string;
  clearTestID: string;
  boxTestID?: string;
  /** The box's look: size, corners, background. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor: string;
  iconSize: IconSize;
  clearIconSize: IconSize;
}

/** A search box: the magnifier, the input and, once there is text, a cross that empties it. */
export function SearchField({
  label,
  value,
  onChangeText,
  onClear,
  clearOn = 'press',
  keepFocusOnClear = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
  isRTL,
  inputRef,
  testID,
  clearTestID,
  boxTestID,
  style,
  inputStyle,
  placeholderTextColor,
  iconSize,
  clearIconSize,
}: SearchFieldProps) {
  const { t } = useI18n();
  const clear = () => {
    onClear();
    inputRef.current?.clear();
    if (keepFocusOnClear) inputRef.current?.focus();
  };
  return (
    <View style={[isRTL ? styles.rowRTL : styles.row, style]} testID={boxTestID}>
      <ExploreSearchIcon aria-hidden width={iconSize.width} height={iconSize.height} />
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={label}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        style={[styles.input, inputStyle, isRTL ? styles.inputRTL : styles.inputLTR]}
      />
      {value !== '' ? (
        <AppTouchableOpacity
          testID={clearTestID}
          accessibilityRole="button"
          aria-label={t('clear_search')}
          onPress={clearOn === 'press' ? clear : undefined}
          onPressIn={clearOn === 'pressIn' ? clear : undefined}
        >
          <ExploreClearIcon aria-hidden width={clearIconSize.width} height={clearIconSize.height} />
        </AppTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRTL: { flexDirection: 'row-reverse', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: AppTheme.primaryRegular,
    color: AppTheme.colorSlateDark,
  },
  inputLTR: { textAlign: 'left' },
  inputRTL: { textAlign: 'right' },
});
