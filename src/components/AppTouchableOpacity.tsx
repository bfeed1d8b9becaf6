import { createContext, useCallback, useContext, useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
  type View,
  type Role,
  type ViewProps,
} from 'react-native';

import { touchArea, type TouchReach } from '../platform/touchArea';
import { AppTheme } from './AppTheme';

type AppTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** The smallest touch area, in points, of a control however small its drawing. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The reach past each side: the app's touch margin, or more where the control is drawn so
 * small that the margin leaves it under the smallest touch area (a close cross, a back arrow).
 */
function touchReachFor(size: { width: number; height: number } | null): TouchReach {
  const margin = AppTheme.hitSlop.top;
  if (!size) return AppTheme.hitSlop;
  const across = Math.max(margin, Math.ceil((MIN_TOUCH_SIZE - size.width) / 2));
  const down = Math.max(margin, Math.ceil((MIN_TOUCH_SIZE - size.height) / 2));
  if (across === margin && down === margin) return AppTheme.hitSlop;
  return { top: down, bottom: down, left: across, right: across };
}

type AriaStateProps = Pick<
  ViewProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

/**
 * The states of an `accessibilityState` as the `aria-*` props that phones and the browser
 * both read; the browser ignores the object itself.
 */
export function ariaPropsOf(state: AccessibilityState | null | undefined): AriaStateProps {
  const props: AriaStateProps = {};
  if (!state || typeof state !== 'object') return props;
  if (typeof state.busy === 'boolean') props['aria-busy'] = state.busy;
  if (typeof state.checked === 'boolean' || state.checked === 'mixed') {
    props['aria-checked'] = state.checked;
  }
  if (typeof state.disabled === 'boolean') props['aria-disabled'] = state.disabled;
  if (typeof state.expanded === 'boolean') props['aria-expanded'] = state.expanded;
  if (typeof state.selected === 'boolean') props['aria-selected'] = state.selected;
  return props;
}

/** The phones' names of the roles that they know, for a given `role`. */
const ACCESSIBILITY_ROLES: Partial<Record<Role, AccessibilityRole>> = {
  alert: 'alert',
  button: 'button',
  checkbox: 'checkbox',
  combobox: 'combobox',
  heading: 'header',
  img: 'image',
  link: 'link',
  list: 'list',
  menu: 'menu',
  menubar: 'menubar',
  menuitem: 'menuitem',
  none: 'none',
  presentation: 'none',
  progressbar: 'progressbar',
  radio: 'radio',
  radiogroup: 'radiogroup',
  scrollbar: 'scrollbar',
  searchbox: 'search',
  slider: 'adjustable',
  spinbutton: 'spinbutton',
  summary: 'summary',
  switch: 'switch',
  tab: 'tab',
  tablist: 'tablist',
  timer: 'timer',
  toolbar: 'toolbar',
};

/**
 * The `accessibilityRole` that tells the phones a `role`: React Native's touchable passes only
 * the former to its view. Null for a role the phones have no name for.
 */
export function accessibilityRoleOf(role: Role | null | undefined): AccessibilityRole | null {
  if (
    typeof role !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ACCESSIBILITY_ROLES, role)
  ) {
    return null;
  }
  return ACCESSIBILITY_ROLES[role] ?? null;
}

// Whether a touchable lies inside another one, which changes how the browser stacks its area.
const InsideTouchable = createContext(false);

/**
 * A touchable that dims while pressed; the app's touch margin, widened for small controls,
 * and an immediate press-in always apply. Its `role` and `aria-*` props reach the phones'
 * and the browser's accessibility trees, and an `accessibilityState` is given as `aria-*`
 * props (those given directly win), since the browser reads no state object.
 */
export function AppTouchableOpacity({
  onLayout,
  children,
  accessibilityState,
  style,
  ...props
}: AppTouchableOpacityProps) {
  const nested = useContext(InsideTouchable);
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
  const floating = StyleSheet.flatten(style)?.position === 'absolute';
  const hostStyle = touchArea.hostStyle({ nested, floating });
  const accessibilityRole = props.accessibilityRole ?? accessibilityRoleOf(props.role) ?? undefined;
  return (
    <TouchableOpacity
      {...ariaPropsOf(accessibilityState)}
      {...props}
      accessibilityRole={accessibilityRole}
      style={hostStyle ? [hostStyle, style] : style}
      onLayout={handleLayout}
      hitSlop={reach}
      delayPressIn={0}
    >
      <InsideTouchable.Provider value>
        {touchArea.reachArea(reach)}
        {children}
      </InsideTouchable.Provider>
    </TouchableOpacity>
  );
}
