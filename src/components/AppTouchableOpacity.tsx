import { useCallback, useState, type Ref } from 'react';
import {
  TouchableOpacity,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { touchArea, type TouchReach } from '../platform/touchArea';
import { AppTheme } from './AppTheme';

export type AppTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** The smallest touch area, in points, of a control however small its drawing. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The reach past each side: the app's touch margin, or more where the control is drawn so
 * small that the margin leaves it under the smallest touch area (a close cross, a back arrow).
 */
export function touchReachFor(size: { width: number; height: number } | null): TouchReach {
  const margin = AppTheme.hitSlop.top;
  if (!size) return AppTheme.hitSlop;
  const across = Math.max(margin, Math.ceil((MIN_TOUCH_SIZE - size.width) / 2));
  const down = Math.max(margin, Math.ceil((MIN_TOUCH_SIZE - size.height) / 2));
  if (across === margin && down === margin) return AppTheme.hitSlop;
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * A touchable that dims while pressed; the app's touch margin, widened for small controls,
 * and an immediate press-in always apply.
 */
export function AppTouchableOpacity({ onLayout, children, ...props }: AppTouchableOpacityProps) {
  const [reach, setReach] = useState<TouchReach>(AppTheme.hitSlop);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = touchReachFor(event.nativeEvent.layout);
      setReach((current) =>
        current.top === next.top && current.left === next.left ? current : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  const area = reach === AppTheme.hitSlop ? null : touchArea.reachArea(reach);
  return (
    <TouchableOpacity {...props} onLayout={handleLayout} hitSlop={reach} delayPressIn={0}>
      {area}
      {children}
    </TouchableOpacity>
  );
}
