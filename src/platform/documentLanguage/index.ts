export type ReadingDirection = 'ltr' | 'rtl';

/** Tells the page around the app, where there is one, the interface's language. */
export interface DocumentLanguageService {
  /** `language` as a language tag ("en", "ar"); `direction` the way it reads. */
  set(language: string, direction: ReadingDirection): void;
}

export { documentLanguage } from './documentLanguage';
