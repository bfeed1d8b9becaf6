// Where a program's certificate is fetched from, with which headers, and under which file name.
import type { CertificateAvailability } from './programs.types';
import { apiConfig } from './request/apiConfig';
import { userTokenHeader } from './request/userToken';
import { slugSegment } from './slug';

export type CertificateLanguage = 'ar' | 'en';

/** The languages on offer, Arabic first; none while no record is held. */
export function certificateLanguages(record?: CertificateAvailability): CertificateLanguage[] {
  if (!record) return [];
  const languages: CertificateLanguage[] = [];
  if (record.is_available_in_arabic === true) languages.push('ar');
  if (record.is_available_in_english === true) languages.push('en');
  return languages;
}

/** The certificate's address in a language, or null for a slug that may not go into a path. */
export function certificateAddress(
  programSlug: string,
  language: CertificateLanguage,
): string | null {
  const segment = slugSegment(programSlug);
  if (segment === null) return null;
  return `${apiConfig.programsHost}/learn/${segment}/issue_certificate/?lang=${language}`;
}

/** The learner's authorization for the certificate calls; none at all without a token. */
export function certificateAuthorization(accessToken: string | null): Record<string, string> {
  const authorization = userTokenHeader(accessToken);
  return authorization === null ? {} : { authorization };
}

/** The preview's headers: the learner's authorization and the app's web-view marker. */
export function certificatePreviewHeaders(accessToken: string | null): Record<string, string> {
  return { ...certificateAuthorization(accessToken), 'Is-Mobile-Webview': 'true' };
}

/** The saved file's name, whichever language it is in. */
export function certificateFileName(programSlug: string): string | null {
  return slugSegment(programSlug) === null ? null : `${programSlug}_certificate.pdf`;
}
