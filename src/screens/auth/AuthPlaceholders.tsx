// Placeholders of the auth stack's screens, to be replaced by the real screens.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AuthMain() {
  return <PlaceholderScreen name="AuthMain" />;
}

export function LoginScreen() {
  return <PlaceholderScreen name="Login" />;
}
