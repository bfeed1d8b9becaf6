import { StyleSheet, View, type ViewProps } from 'react-native';

import { scaling } from '../platform/scaling';
import { AppActivityIndicator } from './AppActivityIndicator';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

/** The accessibility props a caller may add: a role and every `aria-*` prop. */
type ButtonAccessibilityProps = Pick<
  ViewProps,
  'role' | Extract<keyof ViewProps, `aria-${string}`>
>;

export interface ButtonProps extends ButtonAccessibilityProps {
  /** The label, already translated. */
  text: string;
  onPress?: () => void;
  /** Shows a spinner instead of the label; presses still go through unless disabled. */
  isLoading?: boolean;
  isDisabled?: boolean;
}

/**
 * The app's full-width action button; inputs other than these four and the accessibility
 * props are ignored. Its own states (disabled, loading) are told to assistive technology
 * whatever a caller's props say.
 */
export function Button({
  text,
  onPress,
  isLoading = false,
  isDisabled = false,
  ...accessibility
}: ButtonProps) {
  const named = {
    role: 'button' as const,
    'aria-label': text,
    ...pickAccessibility(accessibility),
    'aria-busy': isLoading,
  };
  const content = isLoading ? (
    <AppActivityIndicator size="small" color={AppTheme.colorWhite} />
  ) : (
    <AppText style={styles.label}>{text}</AppText>
  );

  if (isDisabled) {
    return (
      // The phones' view reads the state object too; the browser reads the aria props only.
      <View
        accessible
        {...named}
        aria-disabled
        accessibilityState={{ disabled: true, busy: isLoading }}
        style={[styles.button, styles.disabled]}
      >
        {content}
      </View>
    );
  }
  return (
    <AppTouchableOpacity {...named} aria-disabled={false} onPress={onPress} style={styles.button}>
      {content}
    </AppTouchableOpacity>
  );
}

// Only a role and `aria-*` props pass; anything else a caller slips in stays out.
function pickAccessibility(props: Record<string, unknown>): ButtonAccessibilityProps {
  return Object.fromEntries(
    Object.entries(props).filter(([name]) => name === 'role' || name.startsWith('aria-')),
  ) as ButtonAccessibilityProps;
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
