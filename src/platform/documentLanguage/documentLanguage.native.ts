import type { DocumentLanguageService } from './index';

// A phone app has no page around it; each text and row follows the layout direction itself.
export const documentLanguage: DocumentLanguageService = { set: () => undefined };
