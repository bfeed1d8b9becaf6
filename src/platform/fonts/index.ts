/**
 * Loads the app's two font families, "OpenSans-Regular" and "OpenSans-Bold".
 * True once the screens may be drawn.
 */
export type UseAppFonts = () => boolean;

export { useAppFonts } from './fonts';
