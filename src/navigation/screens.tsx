// The screens that no start draws first: the sign-in pages with the legal texts, the interests
// picker, support, the Learn tab with the course view and certificates, the Profile tab with
// the settings, and the program sheet. Their modules (and the libraries only they use) run when
// they are first drawn, so that a start does not wait for them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectIsSheetWanted } from '../state/selectors';
import { drawnOnDemand } from './drawnOnDemand';

type ContinueRegistration = typeof import('../screens/auth/ContinueRegistrationScreen');
type Login = typeof import('../screens/auth/LoginScreen');
type Register = typeof import('../screens/auth/RegisterScreen');
type ResetPassword = typeof import('../screens/auth/ResetPasswordScreen');
type Certificate = typeof import('../screens/learn/CertificateScreen');
type Learn = typeof import('../screens/learn/LearnScreen');
type CourseView = typeof import('../screens/learn/LmsWebView');
type InterestedTopics = typeof import('../screens/onboarding/InterestedTopicsScreen');
type Profile = typeof import('../screens/profile/ProfileScreen');
type ProgramSheet = typeof import('../screens/program/ProgramModal');
type Settings = typeof import('../screens/settings/ProfileSettings');
type Support = typeof import('../screens/support/SupportScreen');

export const ContinueRegistrationScreen = drawnOnDemand(
  () =>
    (require('../screens/auth/ContinueRegistrationScreen') as ContinueRegistration)
      .ContinueRegistrationScreen,
);
export const LoginScreen = drawnOnDemand(
  () => (require('../screens/auth/LoginScreen') as Login).LoginScreen,
);
export const RegisterScreen = drawnOnDemand(
  () => (require('../screens/auth/RegisterScreen') as Register).RegisterScreen,
);
export const ResetPasswordScreen = drawnOnDemand(
  () => (require('../screens/auth/ResetPasswordScreen') as ResetPassword).ResetPasswordScreen,
);
export const CertificateScreen = drawnOnDemand(
  () => (require('../screens/learn/CertificateScreen') as Certificate).CertificateScreen,
);
export const LearnScreen = drawnOnDemand(
  () => (require('../screens/learn/LearnScreen') as Learn).default,
);
export const LearnWebView = drawnOnDemand(
  () => (require('../screens/learn/LmsWebView') as CourseView).LearnWebView,
);
export const InterestedTopicsScreen = drawnOnDemand(
  () =>
    (require('../screens/onboarding/InterestedTopicsScreen') as InterestedTopics)
      .InterestedTopicsScreen,
);
export const ProfileScreen = drawnOnDemand(
  () => (require('../screens/profile/ProfileScreen') as Profile).ProfileScreen,
);
export const ProfileSettings = drawnOnDemand(
  () => (require('../screens/settings/ProfileSettings') as Settings).ProfileSettings,
);
export const SupportScreen = drawnOnDemand(
  () => (require('../screens/support/SupportScreen') as Support).SupportScreen,
);

const ProgramSheetOnDemand = drawnOnDemand(
  () => (require('../screens/program/ProgramModal') as ProgramSheet).ProgramModal,
);

/**
 * The program sheet, drawn once it is first opened and kept from then on, as the sheet that is
 * always drawn beside the root stack.
 */
export function ProgramModal() {
  const isWanted = useSelector(selectIsSheetWanted);
  const [isDrawn, setIsDrawn] = useState(isWanted);
  if (isWanted && !isDrawn) setIsDrawn(true);
  return isDrawn || isWanted ? <ProgramSheetOnDemand /> : null;
}
