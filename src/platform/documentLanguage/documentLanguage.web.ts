import type { DocumentLanguageService } from './index';

/**
 * The page's language and direction serve the browser and assistive technology: speech in the
 * right language, an Arabic page read right to left. The app mirrors its own rows, as on the
 * phones, so the body keeps laying out left to right and the mirrored layout is not turned
 * over a second time; each Arabic text sets its own reading direction.
 */
export const documentLanguage: DocumentLanguageService = {
  set(language, direction) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
    document.body.style.direction = 'ltr';
  },
};
