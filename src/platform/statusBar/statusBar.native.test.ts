import { Platform, StatusBar } from 'react-native';

// The set-up puts the fake in this module's place; these tests are of the real one.
const { statusBar } = jest.requireActual<typeof import('./statusBar.native')>('./statusBar.native');

// React Native's bar is where both phones' calls end, through expo-status-bar.
const barStyle = () => jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
const paintBar = () => jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});

test.each([
  ['dark', 'dark-content'],
  ['light', 'light-content'],
] as const)('the %s style draws the bar with %s on both phones', (style, content) => {
  const set = barStyle();
  statusBar.setStyle(style);
  expect(set.mock.calls.map(([drawn]) => drawn)).toEqual([content]);
});

if (Platform.OS === 'android') {
  test.each(['#FFFFFF', '#000000'])('Android paints the bar %s', (color) => {
    const paint = paintBar();
    statusBar.setBackgroundColor(color);
    expect(paint.mock.calls).toEqual([[color]]);
  });
} else {
  // React Native only warns there.
  test('iOS has no bar colour to paint: nothing reaches the bar', () => {
    const paint = paintBar();
    statusBar.setBackgroundColor('#FFFFFF');
    expect(paint).not.toHaveBeenCalled();
  });
}
