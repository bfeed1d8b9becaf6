import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { findDeadExports } from './deadExports.mjs';

const script = fileURLToPath(new URL('./deadExports.mjs', import.meta.url));

const compilerOptions = {
  strict: true,
  jsx: 'react-jsx',
  module: 'esnext',
  moduleResolution: 'bundler',
  types: [],
};
const configs = {
  'tsconfig.native.json': {
    compilerOptions: { ...compilerOptions, moduleSuffixes: ['.native', ''] },
    include: ['src/**/*.ts', 'src/**/*.tsx'],
    exclude: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
  },
  'tsconfig.web.json': {
    compilerOptions: { ...compilerOptions, moduleSuffixes: ['.web', ''] },
    include: ['src/**/*.ts', 'src/**/*.tsx'],
    exclude: ['src/**/*.native.ts', 'src/**/*.test.ts', 'src/**/*.fake.ts'],
  },
};

function writeTree(root, files) {
  for (const [file, text] of Object.entries({
    ...Object.fromEntries(
      Object.entries(configs).map(([name, json]) => [name, JSON.stringify(json)]),
    ),
    'package.json': JSON.stringify({ main: 'src/app/index.ts' }),
    'src/globals.d.ts':
      'declare function require(path: string): unknown;\n' +
      'declare const jest: { mock(path: string): void };\n',
    ...files,
  })) {
    const full = path.join(root, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
}

// One small app: an entry reaching a platform pair, a barrel, types, lazily loaded pieces and a
// module swapped in for a library, and tests that import some of it directly.
const app = {
  'src/app/index.ts': [
    "import { service } from '../platform/dep';",
    "import { Button, Label } from '../components';",
    "import type { Shape } from '../lib/shapes';",
    "import { triple } from '../testing/kit';",
    "import legacy = require('../lib/legacy');",
    "import { Circle } from 'drawing-lib';",
    "import { props } from './screen';",
    "import * as bag from '../lib/bag';",
    'const register = (module: object) => module;',
    "const piece = () => import('../lib/piece').then((module) => module.Piece);",
    "const table = () => import('../lib/table').then(({ rows }) => rows);",
    "const lazy = () => (require('../lib/lazy') as typeof import('../lib/lazy')).Lazy;",
    'export const shape: Shape = { side: 1 };',
    'export const NAME = "app";',
    'export default [register(bag), props, service, Button, Label, triple, legacy.old, Circle, piece, table, lazy];',
  ].join('\n'),
  // Each platform's file of the pair is reached through './dep' on its own platform.
  'src/platform/dep.native.ts': 'export const service = 1;\nexport const helper = 1;\n',
  'src/platform/dep.web.ts': 'export const service = 2;\nexport const helper = 2;\n',
  'src/platform/dep.fake.ts': 'export const service = 3;\nexport function resetFake() {}\n',
  'src/components/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export * from './Label';",
    "export { Icon, type IconProps } from './Icon';",
  ].join('\n'),
  'src/components/Icon.ts': 'export const Icon = 1;\nexport type IconProps = { size: number };\n',
  // Read off a namespace: the barrel's re-exports are used along with what they name.
  'src/app/screen.ts': [
    "import * as components from '../components';",
    'export const props: components.IconProps = { size: components.Icon };',
  ].join('\n'),
  'src/components/Button.ts': 'export const Button = 1;\nexport interface ButtonProps { a: 1 }\n',
  'src/components/Label.ts': 'export const Label = 1;\nexport const spareLabel = 1;\n',
  'src/lib/shapes.ts': [
    'export type Shape = { side: Side };',
    'export type Side = number;',
    'export interface Unused { x: 1 }',
  ].join('\n'),
  'src/lib/bag.ts': 'export const one = 1;\nexport const two = 2;\n',
  'src/lib/legacy.ts': 'export const old = 1;\nexport const older = 1;\n',
  'src/lib/piece.ts': 'export const Piece = 1;\nexport const spare = 1;\n',
  'src/lib/table.ts': 'export const rows = [1];\nexport const columns = [1];\n',
  'src/lib/lazy.ts': 'export const Lazy = 1;\nexport const notLazy = 1;\n',
  'src/lib/calc.ts': [
    'export const double = (n: number) => n * 2;',
    'export const triple = (n: number) => n * 3;',
    'export const quadruple = (n: number) => double(double(n));',
  ].join('\n'),
  'src/lib/mocked.ts': 'export const mockedThing = 1;\n',
  'src/lib/drawing.web.ts': 'export const Circle = 1;\nexport const Square = 1;\n',
  'src/testing/kit.ts': "import { triple } from '../lib/calc';\nexport { triple };\n",
  'src/lib/calc.test.ts': [
    "import { double, quadruple } from './calc';",
    "import { service, resetFake } from '../platform/dep.fake';",
    "jest.mock('./mocked');",
    'export const used = [double, quadruple, service, resetFake];',
  ].join('\n'),
};

let root;
let report;
const statusOf = (file, name) => {
  if (report.dead.some((entry) => entry.file === file && entry.name === name)) return 'dead';
  if (report.testOnly.some((entry) => entry.file === file && entry.name === name)) return 'test';
  return 'used';
};

describe('dead exports of a small app', () => {
  before(() => {
    root = mkdtempSync(path.join(tmpdir(), 'dead-exports-'));
    writeTree(root, app);
    report = findDeadExports(root, {
      entries: ['src/app/index.ts'],
      swaps: { web: { 'drawing-lib': 'src/lib/drawing.web.ts' } },
    });
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  const cases = [
    // platform pair: each file is imported under its own platform's resolution
    ['src/platform/dep.native.ts', 'service', 'used'],
    ['src/platform/dep.web.ts', 'service', 'used'],
    ['src/platform/dep.native.ts', 'helper', 'dead'],
    ['src/platform/dep.web.ts', 'helper', 'dead'],
    // barrel: a named re-export and `export *` hand uses on; an unused re-export is dead itself
    ['src/components/Button.ts', 'Button', 'used'],
    ['src/components/index.ts', 'Button', 'used'],
    ['src/components/index.ts', 'ButtonProps', 'dead'],
    ['src/components/Button.ts', 'ButtonProps', 'dead'],
    ['src/components/Label.ts', 'Label', 'used'],
    ['src/components/Label.ts', 'spareLabel', 'dead'],
    ['src/components/index.ts', 'Icon', 'used'],
    ['src/components/index.ts', 'IconProps', 'used'],
    ['src/components/Icon.ts', 'Icon', 'used'],
    ['src/components/Icon.ts', 'IconProps', 'used'],
    // types: `import type` is a use; a type used only in its own file is not
    ['src/lib/shapes.ts', 'Shape', 'used'],
    ['src/lib/shapes.ts', 'Side', 'dead'],
    ['src/lib/shapes.ts', 'Unused', 'dead'],
    // loaded later: import(), require() read through its module type, import x = require
    ['src/lib/piece.ts', 'Piece', 'used'],
    ['src/lib/piece.ts', 'spare', 'dead'],
    ['src/lib/table.ts', 'rows', 'used'],
    ['src/lib/table.ts', 'columns', 'dead'],
    ['src/lib/lazy.ts', 'Lazy', 'used'],
    ['src/lib/lazy.ts', 'notLazy', 'dead'],
    // a namespace handed on whole: every member may be read by name
    ['src/lib/bag.ts', 'one', 'used'],
    ['src/lib/bag.ts', 'two', 'used'],
    ['src/lib/legacy.ts', 'old', 'used'],
    ['src/lib/legacy.ts', 'older', 'dead'],
    // tests: a direct import is a test-only use, the kit's import is a use, jest.mock is none
    ['src/lib/calc.ts', 'double', 'test'],
    ['src/lib/calc.ts', 'quadruple', 'test'],
    ['src/lib/calc.ts', 'triple', 'used'],
    ['src/lib/mocked.ts', 'mockedThing', 'dead'],
    // the entry's default export is its loader's; its named ones are checked
    ['src/app/index.ts', 'default', 'used'],
    ['src/app/index.ts', 'shape', 'dead'],
    ['src/app/index.ts', 'NAME', 'dead'],
    // a module a bundler swaps in for a library
    ['src/lib/drawing.web.ts', 'Circle', 'used'],
    ['src/lib/drawing.web.ts', 'Square', 'dead'],
  ];
  for (const [file, name, expected] of cases) {
    test(`${file}: ${name} is ${expected}`, () => assert.equal(statusOf(file, name), expected));
  }

  test('fakes, tests and the kit are never listed', () => {
    const listed = [...report.dead, ...report.testOnly].map((entry) => entry.file);
    assert.deepEqual(
      listed.filter((file) => /\.(test|fake)\.ts$|^src\/testing\//.test(file)),
      [],
    );
  });

  test('types and values are told apart', () => {
    const unused = report.dead.find((entry) => entry.name === 'Unused');
    const helper = report.dead.find((entry) => entry.name === 'helper');
    assert.deepEqual([unused?.isValue, helper?.isValue], [false, true]);
  });
});

describe('the command', () => {
  const run = (files, flags = []) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dead-exports-cli-'));
    try {
      writeTree(dir, files);
      return spawnSync(process.execPath, [script, dir, ...flags], { encoding: 'utf8' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };

  const tree = {
    'src/app/index.ts': "import { a } from '../lib/a';\nexport default a;\n",
    'src/lib/a.ts': 'export const a = 1;\nexport const b = 1;\nexport type C = 1;\n',
    'src/lib/a.test.ts': "import { b } from './a';\nexport const used = b;\n",
  };

  test('prints one "file: name" line per dead export and fails', () => {
    const result = run(tree);
    assert.equal(result.status, 1);
    assert.deepEqual(result.stdout.trim().split('\n'), [
      'Exported and never imported elsewhere (0 values, 1 types):',
      'src/lib/a.ts: C',
    ]);
  });

  test('lists exports only tests import with --tests, and they alone never fail', () => {
    const result = run(tree, ['--tests']);
    assert.deepEqual(result.stdout.trim().split('\n').slice(2), [
      'Imported only by tests, not through src/testing/ (1 values, 0 types):',
      'src/lib/a.ts: b',
    ]);
    const onlyTests = run({
      ...tree,
      'src/lib/a.ts': 'export const a = 1;\nexport const b = 1;\n',
    });
    assert.deepEqual([onlyTests.status, onlyTests.stdout], [0, '']);
  });

  test('is silent and passes when every export is used', () => {
    const result = run({
      'src/app/index.ts': "import { a } from '../lib/a';\nexport default a;\n",
      'src/lib/a.ts': 'export const a = 1;\n',
    });
    assert.deepEqual([result.status, result.stdout], [0, '']);
  });
});
