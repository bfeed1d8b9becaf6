import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ar } from '../i18n/ar';
import { focusedPath, makeFrameStore, renderRootStack, withFields } from '../testing/frameTesting';

// The listing stand-in is swapped for a screen that cannot be drawn.
const listing = jest.requireMock<{ ListingScreen: () => never }>(
  '../screens/explore/ListingScreen',
);
listing.ListingScreen = () => {
  throw new TypeError('Objects are not valid as a React child');
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const onListing = {
  routes: [
    { name: 'StartupLanguage' },
    {
      name: 'Tabs',
      state: {
        routes: [
          {
            name: 'Explore',
            state: { routes: [{ name: 'Explore' }, { name: 'Listing' }], index: 1 },
          },
          { name: 'Learn' },
          { name: 'Profile' },
        ],
      },
    },
  ],
  index: 1,
} as PartialState<NavigationState>;

test.each([
  [false, 'Something went wrong', 'Try again'],
  [true, ar.recovery_title, ar.recovery_retry],
])('rtl %p: a screen that throws takes only its tab down', (isRTL, title, retry) => {
  renderRootStack(
    makeFrameStore(withFields({ isRTL, isGuestMode: false, isLanguageSet: true })).store,
    onListing,
  );
  expect(screen.getByTestId('recovery-screen-Explore')).toBeVisible();
  expect(screen.getByText(title)).toBeVisible();
  expect(screen.getByRole('button', { name: retry })).toBeVisible();

  // The tab bar stays, and the other tabs still draw.
  fireEvent.press(screen.getByTestId('tab-Profile'));
  expect(screen.getByTestId('stand-in-ProfileScreen')).toBeVisible();
});

test('the way back opens the tab again at its first screen', () => {
  renderRootStack(
    makeFrameStore(withFields({ isGuestMode: false, isLanguageSet: true })).store,
    onListing,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByTestId('recovery-screen-Explore')).toBeNull();
  expect(focusedPath()).toEqual(['Tabs', 'Explore', 'Explore']);
  expect(screen.getByTestId('stand-in-ExploreScreen')).toBeVisible();
});
