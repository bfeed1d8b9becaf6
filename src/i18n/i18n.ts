import type { Locale } from '../services/languages.types';
import { en } from './en';
import { arabicPluralizer } from './plural';
import { bundledArabic, loadArabic } from './tableLoading';
import type {
  PartialTable,
  PlaceholderValues,
  PluralKey,
  Translate,
  TranslateCount,
  TranslationTable,
} from './types';

/** English is complete; another locale may lack keys, which then read as English. */
interface TranslationTables {
  en: TranslationTable;
  ar?: PartialTable;
}

export const DEFAULT_LOCALE: Locale = 'en';

type Entry = string | { readonly [key: string]: Entry };
type Tables = Record<string, Record<string, Entry>>;

/** The plural categories to try for a count, in order. */
type Pluralizer = (translations: Translations, count: number | string) => string[];

// An i18n-js-compatible placeholder: "%{name}" or "{{name}}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown) => value !== undefined && value !== null;

const isGroup = (value: unknown): value is Record<string, Entry> =>
  typeof value === 'object' && value !== null;

/** English cardinal rule, with "zero" tried first for 0. */
const englishPluralizer: Pluralizer = (_translations, count) => {
  const categories = count === 0 ? ['zero'] : [];
  const fraction = String(count).split('.')[1];
  // Loose on purpose: the count may arrive as text ("1").
  // eslint-disable-next-line eqeqeq
  categories.push(count == 1 && !fraction ? 'one' : 'other');
  return categories;
};

function mergeInto(target: Record<string, Entry>, source: Readonly<Record<string, unknown>>) {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isGroup(value) && isGroup(current)) {
      const merged = { ...current };
      mergeInto(merged, value);
      target[key] = merged;
    } else if (isGroup(value)) {
      const copy = {};
      mergeInto(copy, value);
      target[key] = copy;
    } else if (typeof value === 'string') {
      target[key] = value;
    }
  }
}

/**
 * The translation object: one table per locale, the current locale and English as the fallback
 * for keys the locale lacks. Keys are split at "."; a text found in the current locale is the
 * result even when empty; `%{name}` placeholders take the values of the same names; a group of
 * plural forms read with a `count` takes the form of the locale's plural category.
 */
export class Translations {
  locale: string = DEFAULT_LOCALE;
  defaultLocale: string = DEFAULT_LOCALE;
  enableFallback = false;
  readonly translations: Tables = {};
  private readonly pluralizers: Record<string, Pluralizer> = {};

  store(tables: Readonly<Record<string, Readonly<Record<string, unknown>>>>): void {
    for (const [locale, table] of Object.entries(tables)) {
      this.translations[locale] ??= {};
      mergeInto(this.translations[locale], table);
    }
  }

  registerPluralizer(locale: string, pluralizer: Pluralizer): void {
    this.pluralizers[locale] = pluralizer;
  }

  /** The locales searched for a key: the current one, then (with fallback) the default. */
  private searchedLocales(): string[] {
    const found: string[] = [];
    const add = (locale: string) => {
      if (locale && !found.includes(locale)) found.push(locale);
    };
    const wanted = this.enableFallback ? [this.locale, this.defaultLocale] : [this.locale];
    for (const locale of wanted) {
      add(locale);
      if (!this.enableFallback) continue;
      const codes = locale.split('-');
      if (codes.length === 3) add(`${codes[0]}-${codes[1]}`);
      add(codes[0] ?? '');
    }
    return found;
  }

  private find(key: string): Entry | undefined {
    const parts = key.split('.');
    for (const locale of this.searchedLocales()) {
      let entry: Entry | undefined = this.translations[locale];
      for (const part of parts) {
        entry =
          isGroup(entry) && Object.prototype.hasOwnProperty.call(entry, part)
            ? entry[part]
            : undefined;
      }
      if (isSet(entry)) return entry;
    }
    return undefined;
  }

  /**
   * The text of a key in the current locale. A key that names a group rather than a text (e.g.
   * "support_form") reads as missing, unless it holds plural forms and a count is given.
   */
  t(key: string, values: PlaceholderValues = {}): string {
    const entry = this.find(key);
    if (entry === undefined) return this.missing(key);
    if (typeof entry === 'string') return this.interpolate(entry, values);
    if (isSet(values.count)) return this.pluralize(key, entry, values.count || 0, values);
    return this.missing(key);
  }

  /** The text shown for a key that no table has. */
  missing(key: string): string {
    return `[missing "${this.locale}.${key}" translation]`;
  }

  private pluralize(
    key: string,
    forms: Readonly<Record<string, Entry>>,
    count: number | string,
    values: PlaceholderValues,
  ): string {
    const pluralizer = this.pluralizers[this.locale] ?? englishPluralizer;
    const categories = pluralizer(this, count);
    const category = categories.find((name) => typeof forms[name] === 'string');
    if (category === undefined) return this.missing(`${key}.${categories[0]}`);
    return this.interpolate(forms[category] as string, { ...values, count });
  }

  private interpolate(message: string, values: PlaceholderValues): string {
    const placeholders = message.match(PLACEHOLDER);
    if (!placeholders) return message;
    let text = message;
    for (const placeholder of placeholders) {
      const name = placeholder.replace(PLACEHOLDER, '$1');
      const value = values[name];
      const filled = isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
      text = text.split(placeholder).join(filled);
    }
    return text;
  }
}

/** Points the object at a locale, with English as the fallback for keys the locale lacks. */
function applyLocale(translations: Translations, locale: Locale): void {
  translations.locale = locale;
  translations.enableFallback = true;
  translations.defaultLocale = DEFAULT_LOCALE;
}

export function createTranslations(tables: TranslationTables): Translations {
  const translations = new Translations();
  translations.registerPluralizer('ar', arabicPluralizer);
  translations.store({ ...tables });
  applyLocale(translations, DEFAULT_LOCALE);
  return translations;
}

/** Looks a key up in the object's current locale; a caller always gets text back. */
export function lookup(
  translations: Translations,
  key: string,
  values: PlaceholderValues = {},
): string {
  return translations.t(key, values);
}

/** The one translation object of the app; its locale follows the stored settings. */
export const i18n = createTranslations(bundledArabic ? { en, ar: bundledArabic } : { en });

/** True when the object holds the table of a locale. */
export function hasTable(locale: Locale): boolean {
  return i18n.translations[locale] !== undefined;
}

/** A locale's table as the object holds it: the web build has the Arabic one once fetched. */
export function tableOf(locale: Locale): PartialTable | undefined {
  return i18n.translations[locale] as PartialTable | undefined;
}

let arabicArriving: Promise<boolean> | null = null;

/**
 * Brings the table of a locale into the object (the web build fetches the Arabic one on first
 * use). True once it is there; false when it could not be fetched, and a later call tries again.
 */
export function loadTable(locale: Locale): Promise<boolean> {
  if (hasTable(locale)) return Promise.resolve(true);
  arabicArriving ??= loadArabic().then(
    (ar) => {
      i18n.store({ ar });
      return true;
    },
    () => {
      arabicArriving = null;
      return false;
    },
  );
  return arabicArriving;
}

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
function lookupCount(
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
 * yields the missing-translation text.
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
