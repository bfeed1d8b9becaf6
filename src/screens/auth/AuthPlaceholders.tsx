// Placeholders of the auth stack's screens, to be replaced by the real screens.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AuthMain() {
  return <PlaceholderScreen name="AuthMain" />;
}

export function LoginScreen() {
  return <PlaceholderScreen name="Login" />;
}

export function RegisterScreen() {
  return <PlaceholderScreen name="Register" />;
}

export function ContinueRegistrationScreen() {
  return <PlaceholderScreen name="ContinueRegistration" />;
}

export function ResetPasswordScreen() {
  return <PlaceholderScreen name="ResetPassword" />;
}
