import { useFonts } from 'expo-font';

import { arabicCounterpart } from './arabicFaces';
import { arabicSources, latinSources } from './fontSources';
import type { ArabicFamilyFor, UseAppFonts } from './index';

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts({ ...latinSources, ...arabicSources });
  // A failed load falls back to the system font instead of holding the app before its first screen.
  return loaded || error != null;
};

// A native text has one family and no per-letter fallback to another file of the app, so a
// text with Arabic letters is drawn in the Arabic face of its weight.
export const arabicFamilyFor: ArabicFamilyFor = arabicCounterpart;
