// Placeholders of the language screen and the onboarding stack's screens, to be replaced by the
// real screens.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingLanguageScreen() {
  return <PlaceholderScreen name="OnboardingLanguage" />;
}

export function OnBoardingMain() {
  return <PlaceholderScreen name="OnBoardingMain" />;
}

export function InterestedTopicsScreen() {
  return <PlaceholderScreen name="InterestedTopics" />;
}
