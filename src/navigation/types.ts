import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  AuthMain: undefined;
  Login: undefined;
  Register: { isResumeSocialAuth?: boolean } | undefined;
  ContinueRegistration: undefined;
  ResetPassword: undefined;
};

export type OnBoardingStackParamList = {
  OnBoardingMain: { isGuestMode?: boolean } | undefined;
  InterestedTopics: undefined;
};

export type ExploreStackParamList = {
  Explore: undefined;
  Listing: { category: string; title: string; type?: string };
};

export type CertificateParams = { programSlug: string; title?: string };

export type LmsWebViewParams = {
  url: string;
  lmsTitle: string;
  programSlug?: string;
  // Set by the course web view itself, read by its header.
  title?: string;
  backClicked?: () => void;
};

export type LearnStackParamList = {
  Learn: undefined;
  LmsWebView: LmsWebViewParams;
  Certificate: CertificateParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ProfileSettings: { screen?: string } | undefined;
  Certificate: CertificateParams;
};

export type TabsParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Learn: NavigatorScreenParams<LearnStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  StartupLanguage: NavigatorScreenParams<AuthStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  Support: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

/** Every route name of the app, at any depth. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof OnBoardingStackParamList
  | keyof TabsParamList
  | keyof ExploreStackParamList
  | keyof LearnStackParamList
  | keyof ProfileStackParamList;

// Untyped navigation (`useNavigation()`, `navigationRef`) knows the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
