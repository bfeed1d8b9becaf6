import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppTheme, AppTouchableOpacity } from '../../components';
import { scaling } from '../../platform/scaling';

interface AuthCloseButtonProps {
  onPress: () => void;
  /** The already translated name read out by screen readers. */
  label: string;
  isRTL: boolean;
  testID?: string;
}

/** The close control of the sign-in pages, pinned near the top corner at the reading end. */
export function AuthCloseButton({ onPress, label, isRTL, testID }: AuthCloseButtonProps) {
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.square, isRTL ? styles.left : styles.right]}
    >
      <Svg aria-hidden width={13} height={13} viewBox="0 0 13 13" fill="none">
        <Path
          d="M1.5 1.5l10 10m0-10l-10 10"
          stroke={AppTheme.colorSlateStandard}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    top: scaling.moderateScale(12),
    width: scaling.moderateScale(28),
    height: scaling.moderateScale(28),
    borderRadius: scaling.moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(164, 192, 210, 0.3)',
  },
  right: { right: scaling.moderateScale(16) },
  left: { left: scaling.moderateScale(16) },
});
