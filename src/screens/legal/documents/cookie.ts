import type { LegalDocumentVersions } from './legalTypes';
import { cookieEn, cookieAr } from './placeholder';

export const cookie: LegalDocumentVersions = { en: cookieEn, ar: cookieAr };
