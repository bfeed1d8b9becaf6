import { createContext } from 'react';

/**
 * The height of the tab bar for the screens drawn above it; undefined outside the tabs. The
 * tabs' frame hands it on from the tab navigator, so that the screens outside the tabs do not
 * load the tab navigator's library to learn that there is no tab bar.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);
