import type { UseAppFonts } from './index';

export const useAppFonts: UseAppFonts = () => true;
