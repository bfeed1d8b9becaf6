import { arabicCounterpart } from './arabicFaces';
import type { ArabicFamilyFor, UseAppFonts } from './index';

export const useAppFonts: UseAppFonts = () => true;

// As on the phones, where the kit picks the Arabic face itself.
export const arabicFamilyFor: ArabicFamilyFor = arabicCounterpart;
