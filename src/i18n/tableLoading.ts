// On the phones the Arabic table is part of the one bundle and is there from the start.
import { ar } from './ar';
import type { PartialTable } from './types';

export const bundledArabic: PartialTable | null = ar;

export const loadArabic = (): Promise<PartialTable> => Promise.resolve(ar);
