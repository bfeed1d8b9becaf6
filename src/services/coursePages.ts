// The course pages of the programs server: their addresses and the headers they are loaded with.
import { apiConfig } from './request/apiConfig';
import { userTokenHeader } from './request/userToken';
import { slugSegment } from './slug';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The course page of a program, or null for a slug that may not go into an address. */
export function courseAddress(slug: unknown, locale: string): string | null {
  const segment = slugSegment(slug);
  if (segment === null) return null;
  return `${apiConfig.programsHost}${locale === 'en' ? '/en' : ''}/learn/${segment}`;
}

/** Same scheme, host and port as the programs server. */
export function isOnProgramsServer(
  address: string,
  programsHost = apiConfig.programsHost,
): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== 'null' && origin === originOf(programsHost);
}

/**
 * The headers of a course page; a page of any other server gets none, the token least of all.
 * Without a token there is no authorization at all rather than a bare "JWT ".
 */
export function pageHeaders(
  address: string,
  accessToken: string | null,
  programsHost = apiConfig.programsHost,
): Record<string, string> {
  if (!isOnProgramsServer(address, programsHost)) return {};
  const marker = { 'IS-MOBILE-WEBVIEW': 'true' };
  const authorization = userTokenHeader(accessToken);
  return authorization === null ? marker : { Authorization: authorization, ...marker };
}
