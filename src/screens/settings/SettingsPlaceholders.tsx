// Placeholder of the settings screen, to be replaced by the real screen.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileSettings() {
  return <PlaceholderScreen name="ProfileSettings" />;
}
