import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { arabicFamilyFor, hasArabicLetters } from '../platform/fonts';

/** Whether the text's own strings (not those of nested texts, which choose for themselves) hold Arabic letters. */
export function ownTextHasArabic(children: ReactNode): boolean {
  let found = false;
  Children.forEach(children, (child) => {
    if (found || isValidElement(child)) return;
    if (typeof child === 'string' && hasArabicLetters(child)) found = true;
  });
  return found;
}

/**
 * The style that draws a text holding Arabic letters in the Arabic face of its weight, or null
 * when its family already does (or the text has none).
 */
export function arabicFaceStyle(style: StyleProp<TextStyle>, hasArabic: boolean): TextStyle | null {
  if (!hasArabic) return null;
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (!family) return null;
  const arabic = arabicFamilyFor(family);
  return arabic === family ? null : { fontFamily: arabic };
}
