import type { Locale } from '../services/languages.types';
import { ar } from './ar';
import { en } from './en';
import {
  createTranslations,
  gapAfter,
  i18n,
  lookup,
  setLocale,
  translate,
  translateCount,
  translateValue,
} from './i18n';
import { arabicPluralCategory, type PluralCategory } from './plural';

afterEach(() => setLocale('en'));

describe('translate', () => {
  it.each<[Locale, Parameters<typeof translate>[0], string]>([
    ['en', 'accept_terms2', 'Terms & Conditions'],
    ['ar', 'accept_terms2', ''],
    ['en', 'support_form.title', 'Contact Us'],
    ['ar', 'support_form.title', 'تواصل معنا'],
    ['en', 'learning-path', 'Learning Path'],
    ['en', 'learningPath', 'Learning Path'],
    ['ar', 'liked_accounts', 'الحسابات المرتبطة'],
  ])('in "%s" reads "%s" as %j', (locale, key, expected) => {
    setLocale(locale);
    expect(translate(key)).toBe(expected);
  });

  it('keeps the two-paragraph text of "inactive-user"', () => {
    expect(translate('inactive-user')).toBe(
      'In order to sign in, you need to activate your account.\n\n' +
        'We just sent an activation link to your email. If you do not receive an email, check your spam folders.',
    );
  });

  it.each<Locale>(['en', 'ar'])('fills placeholders with no blank between them (%s)', (locale) => {
    setLocale(locale);
    const text = translate('attachment_size_limit', { file_size: 2, file_size_unit: 'MB' });
    expect(text.endsWith('2MB')).toBe(true);
    expect(text).not.toContain('%{');
  });

  it('puts each value in place of its own placeholder', () => {
    expect(translate('already_associated_with_another_account', { provider_name: 'Google' })).toBe(
      'The Google account you selected is already linked to another Noviqa account.',
    );
    expect(translate('input_field_length_message', { number_of_characters: 10 })).toBe(
      'Number of characters must be at least 10',
    );
  });

  it.each<[string, Parameters<typeof translateValue>[1], string]>([
    ['a missing value', {}, 'The [missing "%{provider_name}" value] account you selected'],
    ['an empty value', { provider_name: '' }, 'The  account you selected'],
    ['a value with replacement patterns', { provider_name: '$& $1 $$' }, 'The $& $1 $$ account'],
    ['a value that looks like a placeholder', { provider_name: '%{x}' }, 'The %{x} account'],
  ])('fills in %s as it is', (_case, values, start) => {
    const text = translateValue('already_associated_with_another_account', values);
    expect(text.slice(0, start.length)).toBe(start);
  });

  it('follows the locale of the one translation object', () => {
    setLocale('ar');
    expect(i18n.locale).toBe('ar');
    expect(translate('explore')).toBe(ar.explore);
    setLocale('en');
    expect(translate('explore')).toBe('Explore');
  });
});

describe('lookup with an Arabic table that lacks keys', () => {
  const { choose_lang: _flat, support_form: arabicGroup, ...rest } = ar;
  const { send: _send, ...groupWithoutSend } = arabicGroup;
  const partial = createTranslations({ en, ar: { ...rest, support_form: groupWithoutSend } });
  partial.locale = 'ar';

  it.each([
    ['choose_lang', 'Choose your language!'],
    ['support_form.send', 'Submit'],
  ])('falls back to English for "%s"', (key, expected) => {
    expect(lookup(partial, key)).toBe(expected);
  });

  it('keeps an empty Arabic text empty instead of falling back', () => {
    expect(lookup(partial, 'accept_terms3')).toBe('');
    expect(lookup(partial, 'support_form.title')).toBe(ar.support_form.title);
  });
});

describe('keys that are not a text', () => {
  it.each(['support_form', 'no_such_program_type'])('"%s" still yields text', (key) => {
    const text = translateValue(key);
    expect(typeof text).toBe('string');
    expect(text).toContain(key);
  });

  it('reads a program type that arrives as data', () => {
    setLocale('ar');
    expect(translateValue('micro-credential')).toBe(ar['micro-credential']);
  });
});

// Compile-time checks: never run, but the type check fails if a misuse is accepted.
export function typeChecks(language: Locale): string[] {
  return [
    // @ts-expect-error a misspelt key
    translate('enrol_noww'),
    // @ts-expect-error a group is not a text
    translate('support_form'),
    // @ts-expect-error a misspelt dotted key
    translate('support_form.titl'),
    // @ts-expect-error a key with placeholders needs their values
    translate('reset_password_toast_info'),
    // @ts-expect-error every placeholder needs a value
    translate('attachment_size_limit', { file_size: 2 }),
    translate(`download_cert_${language}`),
  ];
}

describe('counts', () => {
  it.each<[number, string, string]>([
    [0, '0 hour', '0 ساعة'],
    [1, '1 hour', 'ساعة واحدة'],
    [2, '2 hour', 'ساعتان'],
    [3, '3 hour', '3 ساعات'],
    [11, '11 hour', '11 ساعة'],
    [100, '100 hour', '100 ساعة'],
  ])('%d hours read "%s" and "%s"', (count, english, arabic) => {
    setLocale('en');
    expect(translateCount('hours_count', count)).toBe(english);
    setLocale('ar');
    expect(translateCount('hours_count', count)).toBe(arabic);
  });

  it.each<[number, PluralCategory]>([
    [10, 'few'],
    [103, 'few'],
    [99, 'many'],
    [111, 'many'],
    [102, 'other'],
    [2.5, 'other'],
    [-3, 'few'],
    [Number.NaN, 'other'],
  ])('Arabic counts %d with the %s form', (count, category) => {
    expect(arabicPluralCategory(count)).toBe(category);
  });

  it('puts a count that is not a number into the general form', () => {
    setLocale('ar');
    expect(translateCount('hours_count', '4-6')).toBe('4-6 ساعة');
    setLocale('en');
    expect(translateCount('hours_count', '4-6')).toBe('4-6 hour');
  });
});

test.each([
  ['و', ''],
  ['and', ' '],
  ['ف', ''],
  ['وفي', ' '],
])('after "%s" comes %j', (word, gap) => {
  expect(gapAfter(word)).toBe(gap);
});
