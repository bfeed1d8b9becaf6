// Exports of the app's own modules that nothing else uses. A module is resolved as each platform
// build resolves it (x.native.ts or x.web.ts before x.ts), so an export used only by one
// platform's file still counts. Uses are found by the type checker: imports, re-exports that
// someone uses in turn, `import x = require`, and members read off `require()`, `import()` or a
// namespace. A string such as jest.mock('./x') names a file and uses nothing.
//
// An export only tests import is reported apart, and fails too: tests reach product internals
// through src/testing/, whose imports count as uses. Tests, fakes and the kit are not listed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/** Files that are loaded rather than imported; their default export is used by whoever loads it. */
export const ENTRY_FILES = [
  'src/app/index.ts', // registers the app (package.json "main")
  'app.config.ts', // read by Expo's tools for the native projects
  'e2e/kit/index.tsx', // the kit page's "main" (e2e/kit/package.json), drawn by browser tests
];

/** Modules a bundler config puts in place of a library: the library's importers use them. */
export const MODULE_SWAPS = {
  // metro.config.js draws react-native-svg's drawings as plain SVG on the web.
  web: { 'react-native-svg': 'src/platform/svg/reactNativeSvg.web.tsx' },
};

export const PLATFORMS = [
  { name: 'native', tsconfig: 'tsconfig.native.json' },
  { name: 'web', tsconfig: 'tsconfig.web.json' },
];

const TEST_FILE = /\.(test|fake)\.[cm]?[jt]sx?$/;

/** Who a file is when it imports: product code, the test kit, a test (or a fake), or nobody. */
export function roleOf(file, entries = ENTRY_FILES) {
  if (file.endsWith('.d.ts') || file.startsWith('node_modules/') || file.startsWith('../')) {
    return null;
  }
  if (TEST_FILE.test(file)) return 'test';
  if (file.startsWith('src/testing/') || file === 'jest.setup.ts') return 'kit';
  if (file.startsWith('src/') || file.startsWith('e2e/kit/') || entries.includes(file)) {
    return 'product';
  }
  if (file.startsWith('e2e/')) return 'test';
  return null;
}

const posix = (file) => file.split(path.sep).join('/');

/** The entry list, with what package.json files name as "main". */
function entryList(root, entries) {
  const all = new Set(entries);
  for (const manifest of ['package.json', 'e2e/kit/package.json']) {
    const file = path.join(root, manifest);
    if (!existsSync(file)) continue;
    const main = JSON.parse(readFileSync(file, 'utf8')).main;
    if (typeof main === 'string') all.add(posix(path.join(path.dirname(manifest), main)));
  }
  return [...all];
}

/** Browser tests import the app's modules too (translations, page scripts). */
function browserTests(root) {
  const dir = path.join(root, 'e2e');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

function createPlatformProgram(root, platform, entries, swaps) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, platform.tsconfig),
    undefined,
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const options = { ...parsed.options, noEmit: true, skipLibCheck: true };
  const rootNames = new Set(parsed.fileNames.map((file) => path.resolve(file)));
  for (const entry of entries) {
    const file = path.join(root, entry);
    if (existsSync(file)) rootNames.add(file);
  }
  for (const file of browserTests(root)) rootNames.add(file);

  const host = ts.createCompilerHost(options);
  const swapFor = swaps[platform.name] ?? {};
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, compilerOptions) =>
    literals.map(({ text }) => {
      const swap = swapFor[text];
      if (swap && posix(path.relative(root, containingFile)).startsWith('src/')) {
        const resolvedFileName = path.join(root, swap);
        return {
          resolvedModule: { resolvedFileName, extension: path.extname(swap) },
        };
      }
      return ts.resolveModuleName(text, containingFile, compilerOptions, host, cache, redirected);
    });
  return ts.createProgram({ rootNames: [...rootNames], options, host });
}

const isFileModule = (symbol) =>
  Boolean(symbol && symbol.flags & ts.SymbolFlags.ValueModule) &&
  Boolean(symbol.declarations?.some(ts.isSourceFile));

/** Uses per export, keyed "file\0name", each a set of importer roles. */
function collectUses(program, root, entries, exportsSeen, uses) {
  const checker = program.getTypeChecker();
  const relativeName = (sourceFile) => posix(path.relative(root, sourceFile.fileName));

  // The export symbols of product files, by symbol, for this program.
  const owners = new Map();
  for (const sourceFile of program.getSourceFiles()) {
    const file = relativeName(sourceFile);
    if (!file.startsWith('src/') || roleOf(file, entries) !== 'product') continue;
    const moduleSymbol = checker.getSymbolAtLocation(sourceFile);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // `export * from` hands on another file's exports; those belong to that file.
      if (!symbol.declarations?.some((declaration) => declaration.getSourceFile() === sourceFile)) {
        continue;
      }
      const key = `${file}\0${symbol.name}`;
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      const isValue =
        !(target.flags & ts.SymbolFlags.Type) || Boolean(target.flags & ts.SymbolFlags.Value);
      if (!exportsSeen.has(key)) exportsSeen.set(key, { file, name: symbol.name, isValue });
      owners.set(symbol, key);
    }
    if (entries.includes(file)) uses(`${file}\0default`).add('product');
  }

  for (const sourceFile of program.getSourceFiles()) {
    const file = relativeName(sourceFile);
    const role = roleOf(file, entries);
    if (!role) continue;

    // Follows an alias hop by hop (import → barrel's re-export → declaration), marking each.
    const mark = (symbol) => {
      const seen = new Set();
      let current = symbol;
      while (current && !seen.has(current)) {
        seen.add(current);
        const exported = checker.getExportSymbolOfSymbol(current);
        const key = owners.get(exported) ?? owners.get(current);
        if (key && !key.startsWith(`${file}\0`)) uses(key).add(role);
        if (!(current.flags & ts.SymbolFlags.Alias)) return current;
        current = checker.getImmediateAliasedSymbol(current);
      }
      return current;
    };
    const markMember = (moduleSymbol, name) => {
      if (!isFileModule(moduleSymbol)) return;
      const member = checker.tryGetMemberInModuleExports(name, moduleSymbol);
      if (member) mark(member);
    };
    const markWholeModule = (moduleSymbol) => {
      for (const member of checker.getExportsOfModule(moduleSymbol)) mark(member);
    };
    const visit = (node) => {
      // A re-export is no use by itself: it is used when its own export is.
      if (ts.isExportDeclaration(node) && node.moduleSpecifier) return;
      if (ts.isIdentifier(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        const target = symbol && mark(symbol);
        // The namespace handed on whole, where members are read by name at run time.
        const parent = node.parent;
        if (
          isFileModule(target) &&
          (ts.isSpreadElement(parent) ||
            ts.isSpreadAssignment(parent) ||
            (ts.isElementAccessExpression(parent) &&
              parent.expression === node &&
              !ts.isStringLiteralLike(parent.argumentExpression)) ||
            (ts.isCallExpression(parent) && parent.arguments.includes(node)))
        ) {
          markWholeModule(target);
        }
      } else if (ts.isObjectBindingPattern(node)) {
        // `const { a } = await import('./x')`: the name is read off the module's type.
        const holder = checker.getTypeAtLocation(node).getSymbol();
        for (const element of node.elements) {
          if (element.dotDotDotToken) continue;
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key) || ts.isStringLiteralLike(key)) markMember(holder, key.text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
}

/**
 * Exports of product files under src/ that no other file uses, and those only tests use.
 * Both lists hold { file, name, isValue }, sorted.
 */
export function findDeadExports(
  root,
  { entries = ENTRY_FILES, swaps = MODULE_SWAPS, platforms = PLATFORMS } = {},
) {
  const allEntries = entryList(root, entries);
  const exportsSeen = new Map();
  const usesByKey = new Map();
  const uses = (key) => {
    if (!usesByKey.has(key)) usesByKey.set(key, new Set());
    return usesByKey.get(key);
  };
  for (const platform of platforms) {
    const program = createPlatformProgram(root, platform, allEntries, swaps);
    collectUses(program, root, allEntries, exportsSeen, uses);
  }
  const dead = [];
  const testOnly = [];
  for (const [key, entry] of exportsSeen) {
    const roles = usesByKey.get(key) ?? new Set();
    if (roles.has('product') || roles.has('kit')) continue;
    (roles.has('test') ? testOnly : dead).push(entry);
  }
  const order = (a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name);
  return { dead: dead.sort(order), testOnly: testOnly.sort(order) };
}

/** The report as printed: one "file: name" line per export. */
export function formatReport({ dead, testOnly }) {
  const lines = [];
  const count = (list) => {
    const values = list.filter((entry) => entry.isValue).length;
    return `${values} values, ${list.length - values} types`;
  };
  if (dead.length) {
    lines.push(`Exported and never imported elsewhere (${count(dead)}):`);
    for (const { file, name } of dead) lines.push(`${file}: ${name}`);
  }
  if (testOnly.length) {
    lines.push(`Imported only by tests, not through src/testing/ (${count(testOnly)}):`);
    for (const { file, name } of testOnly) lines.push(`${file}: ${name}`);
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The repository this script sits in, or the one named on the command line. Exports only
  // tests import are units tested on their own: listed with --tests, never a failure.
  const args = process.argv.slice(2);
  const withTests = args.includes('--tests');
  const rootArg = args.find((arg) => arg !== '--tests');
  const root = path.resolve(rootArg ?? fileURLToPath(new URL('..', import.meta.url)));
  const report = findDeadExports(root);
  const shown = withTests ? report : { dead: report.dead, testOnly: [] };
  if (shown.dead.length || shown.testOnly.length) console.log(formatReport(shown));
  process.exit(report.dead.length ? 1 : 0);
}
