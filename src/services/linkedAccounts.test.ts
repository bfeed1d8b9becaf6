/*
 * Checks how a raw list of linked accounts is read against the providers of one platform. Each
 * case builds the provider map for an OS, passes it with a raw value to the reader, and compares
 * what survives. The reader depends only on these two arguments, so no store or network is set up.
 */
import { buildLinkedAccountProviders, readLinkedAccounts } from './linkedAccounts';

const link = (id: string, connected: boolean) => ({
  id,
  connected,
  disconnect_url: `/auth/disconnect/${id}/`,
});
/**
 * The default of 'ios' gives the map with all three providers, so entries drop out for their shape
 * and not for the platform.
 */
const ids = (value: unknown, os = 'ios') =>
  readLinkedAccounts(value, buildLinkedAccountProviders(os)).map((entry) => entry.id);

// In the first case the unlinked 'oa2-facebook' item is the first one to pass each check, so the
// linked one after it is dropped as a duplicate. The earlier item with connected 'yes' was never
// kept and so does not count as a first.
test.each<[string, unknown, string[]]>([
  [
    'hostile entries skipped',
    [
      null,
      'oa2-facebook',
      42,
      [link('oa2-facebook', true)],
      { id: 'oa2-twitter', connected: true, disconnect_url: '/x/' },
      { id: 'constructor', connected: false },
      { id: 'oa2-facebook', connected: 'yes', disconnect_url: '/x/' },
      { id: 'oa2-google-oauth2', connected: true, disconnect_url: null },
      { id: ['oa2-google-oauth2'], connected: false },
      { id: 'oa2-facebook', connected: false },
      link('oa2-facebook', true),
    ],
    ['oa2-facebook'],
  ],
  ['a list that is not a list', { 0: link('oa2-facebook', true) }, []],
  ['nothing at all', null, []],
])('%s', (_case, value, expected) => {
  expect(ids(value)).toEqual(expected);
});

test('an entry keeps the path that removes it; one not linked needs none', () => {
  const entries = readLinkedAccounts(
    [link('oa2-google-oauth2', true), { id: 'oa2-facebook', connected: false }],
    buildLinkedAccountProviders('android'),
  );
  expect(entries.map(({ id, connected, disconnectUrl }) => [id, connected, disconnectUrl])).toEqual(
    [
      ['oa2-google-oauth2', true, '/auth/disconnect/oa2-google-oauth2/'],
      ['oa2-facebook', false, ''],
    ],
  );
});

test.each([
  ['ios', ['oa2-apple-id', 'oa2-facebook', 'oa2-google-oauth2']],
  ['android', ['oa2-facebook', 'oa2-google-oauth2']],
  ['web', ['oa2-facebook', 'oa2-google-oauth2']],
])('on %s an Apple entry is kept only where Apple can be linked', (os, expected) => {
  expect(
    ids(
      ['oa2-apple-id', 'oa2-facebook', 'oa2-google-oauth2'].map((id) => link(id, false)),
      os,
    ),
  ).toEqual(expected);
});
