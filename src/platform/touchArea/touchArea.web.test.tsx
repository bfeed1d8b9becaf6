import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { renderWithSettings } from '../../testing/renderWithSettings';
import { touchArea as webTouchArea } from './touchArea.web';

// The browser's service, drawn with React Native's views.
jest.mock('./touchArea', () => jest.requireActual('./touchArea.web'));

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The reach the area covers past each edge of its control. */
function areaReach(area: ReturnType<typeof screen.getByTestId>) {
  const { top, bottom, left, right } = StyleSheet.flatten(area.props.style);
  return { top: -top, bottom: -bottom, left: -left, right: -right };
}

test('the area is invisible, hidden from assistive technology and under the content', () => {
  render(<>{webTouchArea.reachArea({ top: 3, bottom: 4, left: 5, right: 6 })}</>);
  const area = screen.getByTestId('touch-reach', { includeHiddenElements: true });
  expect(area.props['aria-hidden']).toBe(true);
  expect(area.props.children).toBeUndefined();
  expect(StyleSheet.flatten(area.props.style)).toEqual({
    position: 'absolute',
    zIndex: -1,
    top: -3,
    bottom: -4,
    left: -5,
    right: -6,
  });
});

// The sizes of the controls: each was 24 to 43 px across and had no area in the browser.
test.each([
  ['the settings gear', 24, 24],
  ['a sign-in close square', 30, 30],
  ['"Read more"', 104, 34],
  ['a legal footer link', 120, 33],
  ['a full-width button', 320, 46],
])('%s (%d × %d) gets an area of at least the touch margin and 44 × 44', (_n, width, height) => {
  renderWithSettings(
    <AppTouchableOpacity testID="control" onPress={jest.fn()}>
      <Text>Go</Text>
    </AppTouchableOpacity>,
  );
  layOut('control', width, height);
  const reach = areaReach(screen.getByTestId('touch-reach', { includeHiddenElements: true }));
  expect(reach).toEqual(screen.getByTestId('control').props.hitSlop);
  expect(Math.min(reach.top, reach.left)).toBeGreaterThanOrEqual(AppTheme.hitSlop.top);
  expect(width + reach.left + reach.right).toBeGreaterThanOrEqual(44);
  expect(height + reach.top + reach.bottom).toBeGreaterThanOrEqual(44);
  // The touchable's first child, under what it draws.
  expect(screen.toJSON()).toMatchObject({
    props: { testID: 'control' },
    children: [{ props: { testID: 'touch-reach' } }, { type: 'Text' }],
  });
});

test.each([
  { where: 'in the flow of its parent', stacking: 'no', style: { margin: 2 }, zIndex: 'auto' },
  {
    where: 'laid over its neighbours',
    stacking: 'its own',
    style: { position: 'absolute' as const },
    zIndex: undefined,
  },
  { where: 'given a z-index', stacking: 'the caller’s', style: { zIndex: 3 }, zIndex: 3 },
])('a touchable $where takes $stacking stacking', ({ style, zIndex }) => {
  renderWithSettings(<AppTouchableOpacity testID="control" style={style} onPress={jest.fn()} />);
  const flat = StyleSheet.flatten(screen.getByTestId('control').props.style);
  expect(flat.zIndex).toBe(zIndex);
  expect(flat).toMatchObject(style);
});

test('a touchable inside another keeps its stacking, so its area stays over the outer box', () => {
  renderWithSettings(
    <AppTouchableOpacity testID="card" onPress={jest.fn()}>
      <View>
        <AppTouchableOpacity testID="options" onPress={jest.fn()} />
      </View>
    </AppTouchableOpacity>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).zIndex).toBe('auto');
  expect(StyleSheet.flatten(screen.getByTestId('options').props.style)?.zIndex).toBeUndefined();
});

test.each([
  { name: 'a plain text', props: {}, pointerEvents: 'none' as const },
  { name: 'a pressable text', props: { onPress: jest.fn() }, pointerEvents: 'auto' as const },
  { name: 'a selectable text', props: { selectable: true }, pointerEvents: 'auto' as const },
  {
    name: 'a caller’s choice',
    props: { style: { pointerEvents: 'box-none' as const } },
    pointerEvents: 'box-none' as const,
  },
])('$name takes pointer events: $pointerEvents', ({ props, pointerEvents }) => {
  renderWithSettings(<AppText {...props}>Words</AppText>);
  expect(screen.getByText('Words')).toHaveStyle({ pointerEvents });
});
