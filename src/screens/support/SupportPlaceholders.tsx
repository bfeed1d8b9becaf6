// Placeholder of the support form, to be replaced by the real screen.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportScreen() {
  return <PlaceholderScreen name="Support" />;
}
