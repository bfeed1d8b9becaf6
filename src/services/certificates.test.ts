/*
 * Calls the certificate helpers directly, without a store or a request. A slug that slugSegment
 * refuses gives null for both the file name and the address, so callers have to handle null.
 */
import { certificateAddress, certificateFileName, certificateLanguages } from './certificates';
import type { CertificateAvailability } from './programs.types';
import { apiConfig } from './request/apiConfig';

test.each([
  ['intro-ai', 'intro-ai_certificate.pdf'],
  ['برمجة', 'برمجة_certificate.pdf'],
  ['../etc', null],
  ['a/b', null],
])('file name of %s', (programSlug, expected) => {
  expect(certificateFileName(programSlug)).toBe(expected);
});

// The address percent-encodes an Arabic slug, while the file name above keeps it readable.
// 'a?lang=en' is refused because it would start the query early, ahead of the real lang.
test.each([
  ['intro-ai', 'en', `${apiConfig.programsHost}/learn/intro-ai/issue_certificate/?lang=en`],
  [
    'برمجة',
    'ar',
    `${apiConfig.programsHost}/learn/%D8%A8%D8%B1%D9%85%D8%AC%D8%A9/issue_certificate/?lang=ar`,
  ],
  ['../etc', 'ar', null],
  ['a?lang=en', 'ar', null],
] as const)('address of %s in %s', (programSlug, language, expected) => {
  expect(certificateAddress(programSlug, language)).toBe(expected);
});

// Only a literal true offers a language; 'true' and 1 are truthy and still do not count.
test.each<[string, unknown, string[]]>([
  ['both', { is_available_in_arabic: true, is_available_in_english: true }, ['ar', 'en']],
  [
    'flags that are not booleans',
    { is_available_in_arabic: 'true', is_available_in_english: 1 },
    [],
  ],
  ['no record yet', undefined, []],
])('languages on offer: %s', (_name, record, expected) => {
  expect(certificateLanguages(record as CertificateAvailability | undefined)).toEqual(expected);
});
