/**
 * Open Sans has no Arabic letters; without a face of their own they fall back to a system font
 * that has no bold, so Arabic titles drew regular. Each app family has an Arabic face of the
 * same weight.
 */
export const arabicFamilies: Readonly<Record<string, string>> = Object.freeze({
  'OpenSans-Regular': 'NotoSansArabic-Regular',
  'OpenSans-Bold': 'NotoSansArabic-Bold',
});

/** The Arabic blocks (with presentation forms) and the joiners that shape Arabic words. */
export const ARABIC_UNICODE_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200F, U+FB50-FDFF, U+FE70-FEFF';

const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function hasArabicLetters(text: string): boolean {
  return arabicLetter.test(text);
}

/** The Arabic face of an app family; any other family is kept. */
export function arabicCounterpart(family: string): string {
  return arabicFamilies[family] ?? family;
}
