import { StyleSheet, View } from 'react-native';

import { scaling } from '../platform/scaling';
import { AppActivityIndicator } from './AppActivityIndicator';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

export interface ButtonProps {
  /** The label, already translated. */
  text: string;
  onPress?: () => void;
  /** Shows a spinner instead of the label; presses still go through unless disabled. */
  isLoading?: boolean;
  isDisabled?: boolean;
}

/** The app's full-width action button; inputs other than these four are ignored. */
export function Button({ text, onPress, isLoading = false, isDisabled = false }: ButtonProps) {
  const content = isLoading ? (
    <AppActivityIndicator size="small" color={AppTheme.colorWhite} />
  ) : (
    <AppText style={styles.label}>{text}</AppText>
  );

  if (isDisabled) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: true, busy: isLoading }}
        style={[styles.button, styles.disabled]}
      >
        {content}
      </View>
    );
  }
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={styles.button}
    >
      {content}
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaling.moderateScale(12),
    backgroundColor: AppTheme.colorTealStandard,
    borderRadius: scaling.moderateScale(50),
  },
  disabled: { opacity: 0.3 },
  label: {
    fontSize: AppTheme.size16,
    color: AppTheme.colorWhite,
    textAlign: 'center',
  },
});
