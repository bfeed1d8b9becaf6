// The web build fetches the Arabic table only once the Arabic interface is asked for, so an
// English start does not download it.
import type { PartialTable } from './types';

// The loader that import() fetches with, which 'expo' sets up at start; no page here starts
// through 'expo'. Required, not imported, so that the type check leaves the library's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const bundledArabic: PartialTable | null = null;

export const loadArabic = (): Promise<PartialTable> => import('./ar').then(({ ar }) => ar);
