import { ar } from './ar';
import { en } from './en';
import type { TranslationTable } from './types';

type Table = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

// Flattens a table to dotted keys, the form in which the lookup reads it.
function flatten(table: Table): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      for (const [inner, text] of Object.entries(value)) texts.set(`${key}.${inner}`, text);
    }
  }
  return texts;
}

const english = flatten(en);
const arabic = flatten(ar);

const placeholders = (text: string): string[] =>
  [...text.matchAll(/%\{([^}]+)\}/g)].map((match) => match[1] as string).sort();

const CONSENT_PIECES = [
  'accept_terms2',
  'accept_terms3',
  'accept_terms4',
  'accept_terms5',
  'accept_terms6',
];
const PROVIDER_NAMES = ['apple', 'google', 'facebook'];
const PLURAL_GROUPS = ['hours_count'];
const PLURAL_FORMS = ['few', 'many', 'one', 'other', 'two', 'zero'];

describe('translation tables', () => {
  it('hold the same keys in English and Arabic, nested group included', () => {
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
    expect(english.get('support_form.noviqas_platform')).toBe('of the Noviqa platform.');
  });

  it('give each text the same placeholders in both locales', () => {
    // A plural form may say its number in words ("ساعتان" is "2 hours").
    const comparable = (key: string, text: string) =>
      placeholders(text).filter(
        (name) => !(PLURAL_GROUPS.includes(key.split('.')[0]!) && name === 'count'),
      );
    const mismatched = [...english]
      .filter(
        ([key, text]) =>
          comparable(key, text).join() !== comparable(key, arabic.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
    expect(placeholders(en.attachment_size_limit)).toEqual(['file_size', 'file_size_unit']);
  });

  it.each(PLURAL_GROUPS)(
    'gives "%s" every plural form, the general ones with the number',
    (group) => {
      for (const table of [english, arabic]) {
        const forms = [...table.keys()].filter((key) => key.startsWith(`${group}.`));
        expect(forms.map((key) => key.slice(group.length + 1)).sort()).toEqual(PLURAL_FORMS);
        for (const form of ['zero', 'few', 'many', 'other']) {
          expect(table.get(`${group}.${form}`)).toContain('%{count}');
        }
      }
    },
  );

  it('leaves only the linked consent pieces empty, and only in Arabic', () => {
    const emptyArabic = [...arabic].filter(([, text]) => text === '').map(([key]) => key);
    expect(emptyArabic.sort()).toEqual(CONSENT_PIECES);
    expect([...english.values()].filter((text) => text === '')).toEqual([]);
    expect(arabic.get('accept_terms1')).toMatch(/[\u0600-\u06FF]/);
  });

  it('writes every other Arabic text in Arabic letters, provider names aside', () => {
    const untranslated = [...arabic]
      .filter(([key, text]) => text !== '' && !PROVIDER_NAMES.includes(key))
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(text))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    for (const key of PROVIDER_NAMES) expect(arabic.get(key)).toBe(english.get(key));
  });
});

// Compile-time checks: never run, but the type check fails if the Arabic table may differ.
export function tableTypeChecks(): TranslationTable[] {
  const { choose_lang: _dropped, ...withoutOne } = ar;
  // @ts-expect-error a missing key
  const missing: TranslationTable = withoutOne;
  // @ts-expect-error an extra key
  const extra: TranslationTable = { ...ar, extra_key: 'x' };
  return [missing, extra];
}
