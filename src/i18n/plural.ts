/** A plural category of the Unicode plural rules. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Arabic's six plural forms: 0, 1 and 2 have their own; 3 to 10 take the plural (ساعات);
 * 11 to 99 take the singular accusative (ساعة); hundreds and fractions take the singular.
 * Counted by the last two digits, so 103 reads like 3 and 111 like 11.
 */
export function arabicPluralCategory(count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  const n = Math.abs(count);
  if (!Number.isInteger(n)) return 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

/** Plural rule in the form the translation object asks for: the keys to try, in order. */
export const arabicPluralizer = (_translations: unknown, count: number | string): string[] => [
  arabicPluralCategory(Number(count)),
  'other',
];
