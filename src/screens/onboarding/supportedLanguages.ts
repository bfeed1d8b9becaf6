import type { Locale } from '../../services/languages.types';

export interface SupportedLanguage {
  code: Locale;
  /** The language's name in its own script; never translated. */
  name: string;
  isRTL?: boolean;
}

/** The interface languages, in the order their tiles are drawn. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: 'ar', name: 'العربية', isRTL: true },
  { code: 'en', name: 'English' },
];
