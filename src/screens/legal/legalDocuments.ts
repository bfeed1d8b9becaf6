// The app's legal texts in both interface languages, shown by the terms viewer.
import { cookie } from './documents/cookie';
import { dpa } from './documents/dpa';
import type { LegalDocumentKey, LegalDocumentVersions } from './documents/legalTypes';
import { privacy } from './documents/privacy';
import { tos } from './documents/tos';

export type { LegalDocument } from './documents/legalTypes';

export const legalDocuments: Readonly<Record<LegalDocumentKey, LegalDocumentVersions>> = {
  privacy,
  tos,
  dpa,
  cookie,
};
