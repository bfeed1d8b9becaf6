import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { svgAttributes } from './reactNativeSvg.web';

type WebSvg = typeof import('./reactNativeSvg.web');

const srcRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every value the app's modules import from react-native-svg, with the importing file. */
function importedElements(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const [, clause] of text.matchAll(
      /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g,
    )) {
      const [defaultName, named = ''] = clause!.split(/,?\s*\{/);
      if (defaultName?.trim()) found.push([path.relative(srcRoot, file), 'default']);
      for (const entry of named.replace('}', '').split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) found.push([path.relative(srcRoot, file), name]);
      }
    }
  }
  return found;
}

test('the web stand-in offers every element the app imports from react-native-svg', () => {
  const web = jest.requireActual<WebSvg>('./reactNativeSvg.web');
  const imported = importedElements();
  expect(imported.length).toBeGreaterThan(0);
  const missing = imported.filter(([, name]) => typeof web[name as keyof WebSvg] !== 'function');
  expect(missing).toEqual([]);
});

test.each([
  [
    { rotation: -90, origin: '35, 35' },
    { transform: 'rotate(-90)', 'transform-origin': '35  35' },
  ],
  [
    { fontFamily: 'OpenSans-Bold', fontSize: 22, x: 49 },
    { x: 49, style: [undefined, { fontFamily: 'OpenSans-Bold', fontSize: 22 }] },
  ],
  [
    { d: 'M0 0', strokeWidth: 2 },
    { d: 'M0 0', strokeWidth: 2, style: undefined },
  ],
])('writes the library props %p as SVG attributes', (props, expected) => {
  expect(svgAttributes(props)).toMatchObject(expected);
});
