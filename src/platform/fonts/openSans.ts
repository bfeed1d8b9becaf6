import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './index';

export const useOpenSans: UseAppFonts = () => {
  const [loaded, error] = useFonts({
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-Bold': OpenSans_700Bold,
  });
  // A failed load falls back to the system font instead of holding the app before its first screen.
  return loaded || error != null;
};
