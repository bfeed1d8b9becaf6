import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { cyclesThrough } from './stateCycles.mjs';

let root;
const write = (file, text) => {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
};
const report = () =>
  cyclesThrough(path.join(root, 'src'), path.join(root, 'src', 'state'), root).map(
    ({ platform, files }) => `${platform}: ${files.join(' ')}`,
  );

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('a cycle of type imports through the store is found', () => {
  write('src/state/types.ts', "import type { reducer } from './reducer';\nexport type S = 1;\n");
  write('src/state/reducer.ts', "import type { S } from './types';\nexport const reducer = 1;\n");
  assert.deepEqual(report(), [
    'native: src/state/reducer.ts src/state/types.ts',
    'web: src/state/reducer.ts src/state/types.ts',
  ]);
});

test('a cycle through one platform file is reported for that platform only', () => {
  write('src/state/store.ts', "import { deps } from '../app/deps';\nexport const store = 1;\n");
  write(
    'src/app/deps.native.ts',
    "import type { store } from '../state/store';\nexport const deps = 1;\n",
  );
  write('src/app/deps.web.ts', 'export const deps = 2;\n');
  assert.deepEqual(report(), ['native: src/app/deps.native.ts src/state/store.ts']);
});

test('cycles elsewhere and one-way imports into them do not count', () => {
  write('src/a.ts', "import { b } from './b';\nexport const a = b;\n");
  write('src/b.ts', "import { a } from './a';\nexport const b = a;\n");
  write('src/state/types.ts', "import { a } from '../a';\nexport const t = a;\n");
  assert.deepEqual(report(), []);
});
