import type { en } from './en';

type English = typeof en;

/** The shape every locale's table must have: the English keys, each holding a text. */
export type TranslationTable = {
  readonly [K in keyof English]: English[K] extends string
    ? string
    : { readonly [G in keyof English[K]]: string };
};

/** A locale's table that may lack keys; those read as English. */
export type PartialTable = {
  readonly [K in keyof TranslationTable]?: TranslationTable[K] extends string
    ? string
    : Partial<TranslationTable[K]>;
};

type KeyOf<T, K extends keyof T> = K extends string
  ? T[K] extends string
    ? K
    : `${K}.${Extract<keyof T[K], string>}`
  : never;

/** Every key the lookup accepts: the flat keys and the dotted keys of the nested groups. */
export type TranslationKey = { [K in keyof English]: KeyOf<English, K> }[keyof English];

/** The English text of a key, as a literal type. */
type EnglishText<K extends TranslationKey> = K extends `${infer G}.${infer S}`
  ? G extends keyof English
    ? S extends keyof English[G]
      ? English[G][S]
      : never
    : never
  : K extends keyof English
    ? English[K]
    : never;

type PlaceholdersOf<T> = T extends `${string}%{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never;

/** The placeholder names of a key's English text. */
type Placeholders<K extends TranslationKey> = PlaceholdersOf<EnglishText<K>>;

type PlaceholderValue = string | number;

export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

// True when some key of the union K has no placeholder, so a caller holding a wide key type
// (a list of labels, say) is not forced to pass values.
type SomeKeyWithoutPlaceholders<K extends TranslationKey> = K extends TranslationKey
  ? [Placeholders<K>] extends [never]
    ? true
    : never
  : never;

/** A key with placeholders must be given a value for each of them; other keys take optional values. */
type TranslateArgs<K extends TranslationKey> = [SomeKeyWithoutPlaceholders<K>] extends [never]
  ? [values: Readonly<Record<Placeholders<K>, PlaceholderValue>>]
  : [values?: PlaceholderValues];

export type Translate = <K extends TranslationKey>(key: K, ...args: TranslateArgs<K>) => string;

type PluralForms = { readonly other: string };

/** The groups that hold one text per plural form, read with a count. */
export type PluralKey = {
  [K in keyof English]: English[K] extends PluralForms ? K : never;
}[keyof English];

export type TranslateCount = (
  key: PluralKey,
  count: number | string,
  values?: PlaceholderValues,
) => string;
