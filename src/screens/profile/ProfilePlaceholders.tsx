// Placeholder of the Profile tab's first screen, to be replaced by the real screen.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen name="Profile" />;
}
