// Placeholder of the Profile tab's first screen, to be replaced by the real screen.
import { useSelector } from 'react-redux';

import { AuthPrompt } from '../../components/AuthPrompt';
import type { RootState } from '../../state/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileScreen() {
  const isGuestMode = useSelector((state: RootState) => state.ui.auth.isGuestMode);
  if (isGuestMode) return <AuthPrompt />;
  return <PlaceholderScreen name="Profile" />;
}
