import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { EntranceProps } from './index';

// The set-up puts the fake in this module's place; these tests are of the real one.
const { Entrance } = jest.requireActual<typeof import('./entrance.native')>('./entrance.native');

type Config = Parameters<typeof Animated.timing>[1];

// Jest has no native driver to play the animation: the same animation runs on the script
// thread instead, so that its frames can be read, and what was asked for is kept.
const realTiming = Animated.timing;
let asked: Config[] = [];
let stops: jest.SpyInstance[] = [];

beforeEach(() => {
  asked = [];
  stops = [];
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config);
    const animation = realTiming(value, { ...config, useNativeDriver: false });
    stops.push(jest.spyOn(animation, 'stop'));
    return animation;
  });
});
afterEach(() => jest.useRealTimers());

const draw = (props: Omit<EntranceProps, 'children'>, text = 'Intro to AI') => (
  <Entrance {...props}>
    <Text>{text}</Text>
  </Entrance>
);

/** Where the content is drawn now: the animated view is the outermost one. */
function frame() {
  const style = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
  const { opacity, transform } = style as ViewStyle;
  const [x, y] = transform as [{ translateX: number }, { translateY: number }];
  return { opacity, x: x.translateX, y: y.translateY };
}

test.each([
  [{ durationMs: 300, fromX: 20, fromY: -10 }, 20, -10],
  [{ durationMs: 500, fromY: 30 }, 0, 30],
  [{ durationMs: 200 }, 0, 0],
])('%p fades in from (%p, %p) into place, eased out', (props, fromX, fromY) => {
  render(draw(props));
  expect(frame()).toEqual({ opacity: 0, x: fromX, y: fromY });

  act(() => jest.advanceTimersByTime(props.durationMs / 2));
  const { opacity, x, y } = frame();
  // Eased out: more than half of the way is done at half the time.
  expect(opacity).toBeGreaterThan(0.5);
  expect(opacity).toBeLessThan(1);
  expect(x).toBeCloseTo(fromX * (1 - Number(opacity)));
  expect(y).toBeCloseTo(fromY * (1 - Number(opacity)));

  act(() => jest.advanceTimersByTime(props.durationMs));
  expect(frame()).toEqual({ opacity: 1, x: 0, y: 0 });
  // On the phones the frames run natively, so a long list costs the script thread nothing.
  expect(asked).toEqual([
    expect.objectContaining({ toValue: 1, duration: props.durationMs, useNativeDriver: true }),
  ]);
});

test('new content in an entered row stays in place: the entrance runs once', () => {
  render(draw({ durationMs: 300, fromX: 20 }));
  act(() => jest.advanceTimersByTime(400));
  screen.rerender(draw({ durationMs: 300, fromX: 20 }, 'Intro to AI, enrolled'));
  expect(screen.getByText('Intro to AI, enrolled')).toBeTruthy();
  expect(frame()).toEqual({ opacity: 1, x: 0, y: 0 });
  expect(asked).toHaveLength(1);
});

test('a row that leaves while entering stops its animation', () => {
  render(draw({ durationMs: 300, fromY: 30 }));
  act(() => jest.advanceTimersByTime(100));
  screen.unmount();
  expect(stops[0]).toHaveBeenCalled();
});
