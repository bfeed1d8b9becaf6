// The lint's cycle rule skips `import type`, so a cycle made of type imports goes unseen there.
// This check follows every import, types included, under both platform resolutions, and fails
// when a cycle runs through the store's own modules.
import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const platforms = [
  { name: 'native', suffixes: ['.native', ''], skip: /\.web\.tsx?$/ },
  { name: 'web', suffixes: ['.web', ''], skip: /\.native\.tsx?$/ },
];

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) found.push(path);
  }
  return found;
}

const isTestCode = (path) =>
  /\.test\.tsx?$|\.fake\.tsx?$/.test(path) || path.includes(`${sep}testing${sep}`);

/** Import edges of one platform: file -> files it imports, type imports included. */
export function importGraph(srcDir, platform) {
  const files = sourceFiles(srcDir).filter(
    (path) => !platform.skip.test(path) && !isTestCode(path),
  );
  const options = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    moduleSuffixes: platform.suffixes,
    allowJs: false,
    jsx: ts.JsxEmit.ReactJSX,
  };
  const known = new Set(files.map((path) => resolve(path)));
  const graph = new Map();
  for (const file of known) {
    const text = ts.sys.readFile(file) ?? '';
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      const target = resolved && resolve(resolved.resolvedFileName);
      if (target && known.has(target)) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Strongly connected components with more than one file, or a file importing itself. */
export function cycles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indexOf.get(next)));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.has(node)) found.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return found;
}

/** Cycles that hold a file of the given directory, as paths relative to root. */
export function cyclesThrough(srcDir, dir, root) {
  const within = resolve(dir) + sep;
  const report = [];
  for (const platform of platforms) {
    for (const component of cycles(importGraph(srcDir, platform))) {
      if (!component.some((file) => file.startsWith(within))) continue;
      report.push({
        platform: platform.name,
        files: component.map((file) => relative(root, file)),
      });
    }
  }
  return report;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const report = cyclesThrough(join(root, 'src'), join(root, 'src', 'state'), root);
  for (const { platform, files } of report) {
    console.error(
      `import cycle through src/state (${platform}, types included):\n  ${files.join('\n  ')}`,
    );
  }
  process.exit(report.length === 0 ? 0 : 1);
}
