import { fireEvent, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type AccessibilityState,
  type Role,
} from 'react-native';

import { AuthCloseButton } from '../screens/auth/AuthCloseButton';
import { AppTheme } from './AppTheme';
import {
  accessibilityRoleOf,
  AppTouchableOpacity,
  ariaPropsOf,
  MIN_TOUCH_SIZE,
} from './AppTouchableOpacity';
import { renderWithSettings } from '../testing/renderWithSettings';

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Width and height of the area that takes touches: the bounds and the hit margin. */
function touchArea(testID: string, width: number, height: number) {
  const slop = screen.getByTestId(testID).props.hitSlop;
  return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
}

// Drawn sizes of the app's small controls.
test.each([
  ['a back arrow', 18, 20],
  ['a clear cross', 11, 16],
  ['a card menu', 4, 18],
  ['a checkbox', 20, 20],
  ['a close square', 28, 28],
  ['a one-line text link', 140, 19],
])('%s of %d × %d takes touches over at least 44 × 44', (_name, width, height) => {
  const onPress = jest.fn();
  renderWithSettings(<AppTouchableOpacity testID="control" onPress={onPress} />);
  layOut('control', width, height);
  const area = touchArea('control', width, height);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // The margin only ever grows: never below the app's own.
  expect(screen.getByTestId('control').props.hitSlop.left).toBeGreaterThanOrEqual(
    AppTheme.hitSlop.left,
  );
});

test('a control big enough keeps the app’s touch margin, and the drawing keeps its size', () => {
  const onLayout = jest.fn();
  renderWithSettings(
    <AppTouchableOpacity testID="control" onLayout={onLayout} style={{ width: 300, height: 48 }}>
      <Text>Submit</Text>
    </AppTouchableOpacity>,
  );
  layOut('control', 300, 48);
  const control = screen.getByTestId('control');
  expect(control.props.hitSlop).toEqual(AppTheme.hitSlop);
  expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 300, height: 48 });
  expect(onLayout).toHaveBeenCalledTimes(1);
});

test('the sign-in pages’ close cross reaches 44 × 44 without growing its square', () => {
  renderWithSettings(
    <AuthCloseButton testID="close" label="Close" isRTL={false} onPress={jest.fn()} />,
  );
  const { width, height } = StyleSheet.flatten(screen.getByTestId('close').props.style) as {
    width: number;
    height: number;
  };
  layOut('close', width, height);
  const area = touchArea('close', width, height);
  expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
    width,
    height,
  });
});

describe('states for assistive technology', () => {
  test.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { disabled: true, busy: false },
      { 'aria-disabled': true, 'aria-busy': false },
    ],
    [
      { expanded: false, selected: true },
      { 'aria-expanded': false, 'aria-selected': true },
    ],
    [null, {}],
    [undefined, {}],
    // Wrong types from a careless caller are left out rather than guessed at.
    [{ checked: 'yes', disabled: 1 } as unknown as AccessibilityState, {}],
  ])('the state %j is read as %j', (state, aria) => {
    expect(ariaPropsOf(state)).toEqual(aria);
  });

  test('a state object reaches the browser as aria props, and aria props given win', () => {
    renderWithSettings(
      <AppTouchableOpacity
        role="switch"
        accessibilityState={{ checked: false, expanded: true }}
        aria-checked
        onPress={jest.fn()}
      />,
    );
    // The browser's touchable takes these props as they are given to it.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({ 'aria-checked': true, 'aria-expanded': true });
    expect(touchable.props.accessibilityState).toBeUndefined();
    expect(screen.getByRole('switch', { checked: true, expanded: true })).toBeTruthy();
  });

  test.each<[Role | undefined, string | null]>([
    ['button', 'button'],
    ['heading', 'header'],
    ['img', 'image'],
    ['slider', 'adjustable'],
    ['presentation', 'none'],
    ['dialog', null],
    [undefined, null],
    ['constructor' as Role, null],
  ])('the role %s is %s to the phones', (role, accessibilityRole) => {
    expect(accessibilityRoleOf(role)).toBe(accessibilityRole);
  });

  test('a role of its own from the caller stays', () => {
    renderWithSettings(
      <AppTouchableOpacity
        role="tab"
        accessibilityRole="button"
        aria-selected
        onPress={jest.fn()}
      />,
    );
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({ role: 'tab', accessibilityRole: 'button' });
  });
});
