// The screens that no start draws first: the sign-in pages with the legal texts, the interests
// picker, support, the Learn tab with the course view and certificates, the Profile tab with
// the settings, and the program sheet.
export { ContinueRegistrationScreen } from '../screens/auth/ContinueRegistrationScreen';
export { LoginScreen } from '../screens/auth/LoginScreen';
export { RegisterScreen } from '../screens/auth/RegisterScreen';
export { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
export { CertificateScreen } from '../screens/learn/CertificateScreen';
export { default as LearnScreen } from '../screens/learn/LearnScreen';
export { LearnWebView } from '../screens/learn/LmsWebView';
export { InterestedTopicsScreen } from '../screens/onboarding/InterestedTopicsScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { ProgramModal } from '../screens/program/ProgramModal';
export { ProfileSettings } from '../screens/settings/ProfileSettings';
export { SupportScreen } from '../screens/support/SupportScreen';
