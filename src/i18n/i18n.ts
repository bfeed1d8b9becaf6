import { I18n as Translations } from 'i18n-js';

import type { Locale } from '../services/languages.types';
import { ar } from './ar';
import { en } from './en';
import { arabicPluralizer } from './plural';
import type {
  PlaceholderValues,
  PluralKey,
  Translate,
  TranslateCount,
  TranslationTable,
} from './types';

export type { I18n as Translations } from 'i18n-js';

type PartialTable = {
  readonly [K in keyof TranslationTable]?: TranslationTable[K] extends string
    ? string
    : Partial<TranslationTable[K]>;
};

/** English is complete; another locale may lack keys, which then read as English. */
export interface TranslationTables {
  en: TranslationTable;
  ar: PartialTable;
}

export const DEFAULT_LOCALE: Locale = 'en';

/** Points the object at a locale, with English as the fallback for keys the locale lacks. */
export function applyLocale(translations: Translations, locale: Locale): void {
  translations.locale = locale;
  translations.enableFallback = true;
  translations.defaultLocale = DEFAULT_LOCALE;
}

export function createTranslations(tables: TranslationTables): Translations {
  const translations = new Translations();
  translations.pluralization.register('ar', arabicPluralizer);
  translations.store(tables);
  applyLocale(translations, DEFAULT_LOCALE);
  return translations;
}

/**
 * Looks a key up in the object's current locale. Keys that name a group rather than a text
 * (e.g. "support_form") read as missing, so a caller always gets text back.
 */
export function lookup(
  translations: Translations,
  key: string,
  values: PlaceholderValues = {},
): string {
  const text: unknown = translations.t(key, values);
  return typeof text === 'string' ? text : translations.missingTranslation.get(key, { ...values });
}

/** The one translation object of the app; its locale follows the stored settings. */
export const i18n = createTranslations({ en, ar });

export function setLocale(locale: Locale): void {
  applyLocale(i18n, locale);
}

export function getLocale(): Locale {
  return i18n.locale === 'ar' ? 'ar' : 'en';
}

/**
 * Text of a key of the table in the current locale. Each locale draws the count with its own
 * plural form ("2 hours", "ساعتان"); a count that is not a number takes the general form.
 */
export function lookupCount(
  translations: Translations,
  key: PluralKey,
  count: number | string,
  values: PlaceholderValues = {},
): string {
  return lookup(translations, key, { ...values, count });
}

export const translateCount: TranslateCount = (key, count, values) =>
  lookupCount(i18n, key, count, values);

/** Text of a key of the table in the current locale. */
export const translate: Translate = (key, ...[values]) => lookup(i18n, key, values);

/**
 * For keys that arrive as data (a program type from the server, say); a key in neither table
 * yields the library's missing-translation text.
 */
export function translateValue(key: string, values?: PlaceholderValues): string {
  return lookup(i18n, key, values);
}

/**
 * The blank that follows a word in a sentence put together from pieces: none after Arabic's
 * "و" and "ف", which are written joined to the word they lead.
 */
export function gapAfter(word: string): string {
  return /^[\u0648\u0641]$/.test(word.trim()) ? '' : ' ';
}
