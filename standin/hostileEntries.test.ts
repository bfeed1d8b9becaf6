import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LONG_NAME_LENGTH } from './faults';
import { startStandins, type Standins } from './main';

let standins: Standins;
let auth: string;
let common: string;

before(async () => {
  standins = await startStandins({ ports: { auth: 0, programs: 0, common: 0, graph: 0 } });
  ({ authHost: auth, commonHost: common } = standins.origins);
});

after(() => standins.close());

beforeEach(() => fetch(`${auth}/__control/reset`, { method: 'POST' }));

const hostile = (origin: string, body: unknown) =>
  fetch(`${origin}/__control/hostile-entries`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('hostile list entries', () => {
  const specializations =
    '/api/mobile/v1/continuous/learning_objects?learning_object_types=specializations';

  it('mix into the real answer, once, and keep the real entries in order', async () => {
    // Fetched before anything is queued, as the baseline for both later comparisons.
    const real = await (await fetch(common + specializations)).json();
    assert.equal((await hostile(common, { path: specializations, times: 1 })).status, 200);

    const mixed = (await (await fetch(common + specializations)).json()) as unknown[];
    assert.equal(mixed[0], null);
    assert.ok(mixed.includes('a text entry'));
    const records = mixed.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
    // The added record whose name_en is an object drops out here. What remains is the real records
    // followed by one added record with an overlong name, which is why slice(0, -1) must equal the
    // baseline.
    const named = records.filter((entry) => typeof entry.name_en === 'string');
    assert.deepEqual(named.slice(0, -1), real);
    assert.equal(
      typeof records.find((e) => String(e.slug).endsWith('-object-name'))?.name_en,
      'object',
    );
    assert.equal(String(named.at(-1)?.name_en).length, LONG_NAME_LENGTH);

    // With times: 1 the previous fetch used up the entries, so this one must match the baseline
    // again.
    assert.deepEqual(await (await fetch(common + specializations)).json(), real);
  });

  it('go into the list field of a record answer', async () => {
    const path =
      '/api/mobile/v1/continuous/categories/?types=courses,specializations,learning_paths';
    assert.equal((await hostile(common, { path, field: 'results' })).status, 200);
    const { results } = (await (await fetch(common + path)).json()) as { results: unknown[] };
    assert.equal(results[0], null);
  });

  it('are refused for an address that answers no list', async () => {
    const response = await hostile(auth, { path: '/api/user/v1/accounts/learner' });
    assert.equal(response.status, 409);
  });
});
