import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTabBoundary } from '../navigation/TabFrame';
import { HELP_BUTTON_REACH, HelpButtonRoom } from './HelpButtonRoom';

const roomHeight = () =>
  StyleSheet.flatten(screen.getByTestId('help-button-room').props.style).height;

type FrameProps = Parameters<ReturnType<typeof withTabBoundary>>[0];
// The tab shown: the frame asks its navigation whether it is focused.
const navigation = {
  getState: jest.fn(),
  reset: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
const frameProps = {
  navigation,
  route: { key: 'Explore-1', name: 'Explore' },
} as unknown as FrameProps;

test('outside the tabs the room is the whole band of the help button', () => {
  render(<HelpButtonRoom />);
  expect(HELP_BUTTON_REACH).toBe(137);
  expect(roomHeight()).toBe(137);
});

test.each([
  [49, 137 - 49],
  [200, 0],
])('inside a tab with a %p point tab bar the room leaves out the bar', (bar, expected) => {
  const Frame = withTabBoundary(HelpButtonRoom, 'Explore');
  render(
    <NavigationContext.Provider value={navigation as never}>
      <BottomTabBarHeightContext.Provider value={bar}>
        <Frame {...frameProps} />
      </BottomTabBarHeightContext.Provider>
    </NavigationContext.Provider>,
  );
  expect(roomHeight()).toBe(expected);
});
