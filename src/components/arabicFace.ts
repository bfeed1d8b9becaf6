import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { arabicFamilyFor, hasArabicLetters } from '../platform/fonts';

/**
 * Line height of Arabic text, in ems. Noto Sans Arabic's own line (ascender 1.374, descender
 * 0.738) is 2.1 em: one-line captions were cut in fixed bars and notes read double-spaced.
 * Its letters reach 1.06 em above the baseline (a shadda over a lam) and 0.42 below (a final
 * yeh). Centred in the line, they stay whole from 1.62 em in the browser, which places the
 * baseline by Open Sans, and from 1.48 em on the phones, which place it by Noto Sans Arabic.
 * 1.6, rounded up to whole points, holds them and sets lines 1.2 to 1.3 times as far apart as
 * English (Open Sans, 1.36 em). Only a hamza with a damma over an alif (1.24 em) stands out
 * of its line, into the room above it.
 */
export const ARABIC_LINE_HEIGHT = 1.6;

/** The base size of the kit's text, for a style that sets none. */
const DEFAULT_FONT_SIZE = 14;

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

/** The line height, in points, that fits Arabic letters of `fontSize`. */
export function arabicLineHeight(fontSize: number): number {
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : DEFAULT_FONT_SIZE;
  return Math.ceil(size * ARABIC_LINE_HEIGHT);
}

/**
 * What a text holding Arabic letters adds to its style: the Arabic face, and a line height that
 * fits it unless the style sets its own. Null for a text without Arabic letters.
 */
export function arabicTextStyle(style: StyleProp<TextStyle>, hasArabic: boolean): TextStyle | null {
  if (!hasArabic) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const face = arabicFaceStyle(flat, true);
  if (flat.lineHeight != null) return face;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  return { ...face, lineHeight: arabicLineHeight(fontSize) };
}
