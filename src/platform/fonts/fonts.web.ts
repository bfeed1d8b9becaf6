import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useState } from 'react';

import { ARABIC_UNICODE_RANGE, arabicFamilies } from './arabicFaces';
import { arabicSources, latinSources } from './fontSources';
import type { ArabicFamilyFor, UseAppFonts } from './index';

let composed = false;

/**
 * Adds each Arabic face to the page under the app family of its weight, for Arabic letters
 * only. The browser then draws the Latin letters of every text in Open Sans and its Arabic
 * letters in the Arabic face of the same weight, fields and placeholders included, and fetches
 * an Arabic face only once a page shows Arabic.
 */
function composeArabicFaces(): boolean {
  if (composed || typeof document === 'undefined' || typeof FontFace === 'undefined') return true;
  composed = true;
  for (const [family, arabicFamily] of Object.entries(arabicFamilies)) {
    const source = arabicSources[arabicFamily as keyof typeof arabicSources];
    const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, {
      unicodeRange: ARABIC_UNICODE_RANGE,
      display: 'swap',
    });
    document.fonts.add(face);
  }
  return true;
}

export const useAppFonts: UseAppFonts = () => {
  useState(composeArabicFaces);
  const [loaded, error] = useFonts(latinSources);
  // A failed load falls back to the system font instead of holding the app before its first screen.
  return loaded || error != null;
};

// The page's families already hold the Arabic faces.
export const arabicFamilyFor: ArabicFamilyFor = (family) => family;
