// The navigation frame alone: every screen module the navigators draw is replaced by stand-ins
// that show only their own name, so the frame's tests do not depend on the screens' data loading.
// Import the helpers from here, not from navigationTesting, so the stand-ins are in place before
// the navigators load.
import type { ComponentType } from 'react';

/** One stand-in per export name, marked `stand-in-<name>`. */
function mockStandIns(...names: string[]): Record<string, ComponentType> {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    names.map((name) => [name, () => createElement(Text, { testID: `stand-in-${name}` }, name)]),
  );
}

jest.mock('../screens/auth/AuthMain', () => mockStandIns('AuthMain'));
jest.mock('../screens/auth/LoginScreen', () => mockStandIns('LoginScreen'));
jest.mock('../screens/auth/RegisterScreen', () => mockStandIns('RegisterScreen'));
jest.mock('../screens/auth/ContinueRegistrationScreen', () =>
  mockStandIns('ContinueRegistrationScreen'),
);
jest.mock('../screens/auth/ResetPasswordScreen', () => mockStandIns('ResetPasswordScreen'));
jest.mock('../screens/onboarding/OnboardingLanguageScreen', () =>
  mockStandIns('OnboardingLanguageScreen'),
);
jest.mock('../screens/onboarding/OnBoardingMain', () => mockStandIns('OnBoardingMain'));
jest.mock('../screens/onboarding/InterestedTopicsScreen', () =>
  mockStandIns('InterestedTopicsScreen'),
);
jest.mock('../screens/support/SupportScreen', () => mockStandIns('SupportScreen'));
jest.mock('../screens/explore/ExploreScreen', () => mockStandIns('ExploreScreen'));
jest.mock('../screens/explore/ListingScreen', () => mockStandIns('ListingScreen'));
jest.mock('../screens/learn/LearnScreen', () => ({
  __esModule: true,
  default: mockStandIns('LearnScreen').LearnScreen,
}));
jest.mock('../screens/learn/LmsWebView', () => mockStandIns('LearnWebView'));
jest.mock('../screens/learn/CertificateScreen', () => mockStandIns('CertificateScreen'));
jest.mock('../screens/profile/ProfileScreen', () => mockStandIns('ProfileScreen'));
jest.mock('../screens/settings/ProfileSettings', () => mockStandIns('ProfileSettings'));

export * from './navigationTesting';
