/*
 * Checks which addresses receive the course page headers, and how a slug and a locale become a
 * course address. The header cases pass their own host, so they hold whatever host is configured.
 */
import { courseAddress, pageHeaders } from './coursePages';
import { apiConfig } from './request/apiConfig';

const host = 'https://programs.example';
const course = `${host}/en/learn/intro-ai`;

describe('page headers', () => {
  // The token may go only to the exact origin. The look-alike host begins with the real host's
  // full text, so a prefix comparison would send it the token; scheme and port count as well.
  test.each([
    ['a course page', course, { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' }],
    ['another server', 'https://example.org/learn/intro-ai', {}],
    ['a look-alike host', 'https://programs.example.evil.test/learn/', {}],
    ['plain http of the same host', 'http://programs.example/learn/', {}],
    ['another port of the same host', 'https://programs.example:8443/learn/', {}],
    ['not an address', 'learn/intro-ai', {}],
  ])('%s', (_name, url, expected) => {
    expect(pageHeaders(url, 'tok', host)).toEqual(expected);
  });

  test.each([null, ''])('without a token (%p) a course page gets the marker alone', (token) => {
    expect(pageHeaders(course, token, host)).toEqual({ 'IS-MOBILE-WEBVIEW': 'true' });
  });
});

describe('course address', () => {
  // Only 'en' adds a language part to the path. The slug is typed unknown, so values that are not
  // text must give null too.
  test.each<[string, unknown, string, string | null]>([
    ['English', 'intro-ai', 'en', '/en/learn/intro-ai'],
    ['Arabic, without a language part', 'intro-ai', 'ar', '/learn/intro-ai'],
    ['an Arabic slug, encoded', 'برمجة', 'ar', `/learn/${encodeURIComponent('برمجة')}`],
    ['a slug that climbs out of the path', '../admin', 'en', null],
    ['a slug with a query', 'x?next=/', 'en', null],
    ['no slug', undefined, 'en', null],
    ['a slug that is not text', { slug: 'intro-ai' }, 'en', null],
  ])('%s', (_name, slug, locale, path) => {
    expect(courseAddress(slug, locale)).toBe(path === null ? null : apiConfig.programsHost + path);
  });
});
