import type { DocumentLanguageService, ReadingDirection } from './index';

let current: { language: string; direction: ReadingDirection } | null = null;

export const documentLanguage: DocumentLanguageService = {
  set(language, direction) {
    current = { language, direction };
  },
};

export const documentLanguageFake = {
  /** The last language and direction set; null when never set since the last reset. */
  get current() {
    return current;
  },
  reset(): void {
    current = null;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => documentLanguageFake.reset();
