// A legal document's form. Section content is a small HTML fragment: plain text with line
// breaks, `ul`/`li` lists and `a href` links only.

/** The four documents, by the names the footer and the terms viewer use. */
export type LegalDocumentKey = 'privacy' | 'tos' | 'cookie' | 'dpa';

interface LegalSection {
  /** Empty when the section has no heading. */
  title: string;
  /** An HTML fragment; empty when the section is a heading only. */
  content: string;
}

export interface LegalDocument {
  title: string;
  sections: LegalSection[];
}

export type LegalDocumentVersions = Record<'en' | 'ar', LegalDocument>;
