import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { renderWithSettings } from '../../testing/renderWithSettings';

// The phones' service itself, not the set-up's fake.
jest.mock('./touchArea', () => jest.requireActual('./touchArea.native'));

test.each([
  ['a gear', 24, 24],
  ['a close cross', 11, 16],
  ['a full-width button', 320, 46],
])(`on ${Platform.OS}, %s (%d × %d) reaches by its hit margin alone`, (_name, width, height) => {
  renderWithSettings(
    <AppTouchableOpacity testID="control" style={{ margin: 4 }} onPress={jest.fn()}>
      <Text>Go</Text>
    </AppTouchableOpacity>,
  );
  fireEvent(screen.getByTestId('control'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const control = screen.getByTestId('control');
  const slop = control.props.hitSlop;
  expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
  expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  // Nothing drawn in it but its content, and its style is the caller's.
  expect(screen.queryByTestId('touch-reach')).toBeNull();
  expect(StyleSheet.flatten(control.props.style)).toEqual({ margin: 4, opacity: 1 });
});

test(`on ${Platform.OS}, a touchable tells its role and states to the screen reader`, () => {
  renderWithSettings(
    <AppTouchableOpacity role="checkbox" aria-checked aria-label="I agree" onPress={jest.fn()} />,
  );
  // React Native's touchable passes no `role` to its view: the kit names it for the phones.
  const box = screen.getByRole('checkbox', { name: 'I agree', checked: true });
  expect(box.props.accessibilityRole).toBe('checkbox');
});

test(`on ${Platform.OS}, text keeps its own touches`, () => {
  renderWithSettings(<AppText>Plain</AppText>);
  expect(StyleSheet.flatten(screen.getByText('Plain').props.style).pointerEvents).toBeUndefined();
});
