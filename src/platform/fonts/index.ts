/**
 * Loads the app's two font families, "OpenSans-Regular" and "OpenSans-Bold", with the Arabic
 * faces that draw Arabic letters in the same two weights. True once the screens may be drawn.
 */
export type UseAppFonts = () => boolean;

/**
 * The family to draw a text of `family` with when the text holds Arabic letters. Where the
 * platform composes the Arabic faces into the app's families by itself, the family stays.
 */
export type ArabicFamilyFor = (family: string) => string;

export { arabicFamilyFor, useAppFonts } from './fonts';
export { hasArabicLetters } from './arabicFaces';
