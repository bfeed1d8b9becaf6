// On the phones every screen is in the one bundle, there from the start.
export * from './laterScreens';

/** Nothing to fetch ahead where the screens are already there. */
export function preloadLaterScreens(): void {}
