import { useOpenSans } from './openSans';

export const useAppFonts = useOpenSans;
