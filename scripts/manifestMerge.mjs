// A check, without Gradle, that the app's Android manifest merges with the manifests of the
// libraries autolinking links. It models the manifest merger conservatively:
//
// - Elements are matched by key: `android:name` for uses-permission, uses-permission-sdk-23,
//   permission, activity, activity-alias, service, receiver, provider, meta-data and property;
//   `application` is one element. A meta-data (or property) inside a component is matched within
//   that component. Intent filters, queries, uses-feature and uses-sdk are not compared (the
//   merger keeps intent filters side by side and has rules of its own for the others).
// - Component names that start with "." (or hold no dot) are resolved against the manifest's
//   package, as the merger does; a library manifest without a package attribute gets its
//   namespace from Gradle, which is not read here, so its relative names are kept apart.
// - The app's manifest has the highest priority. An attribute it gives wins only when its entry
//   names the attribute in tools:replace (or drops it with tools:remove), or when the entry carries
//   tools:node="remove", "removeAll" or "replace"; any other library value that differs from the
//   app's is a merge error. A value present on one side only is added, not a conflict.
// - Where the app gives no value, the libraries' values meet one another: two different values
//   are an error unless the library entry merged first carries a marker for the attribute. Which
//   library goes first depends on Gradle's dependency order, which is not known here, so a
//   marker on any of the library entries counts as settling it (the check may miss an order
//   that fails, but never reports one the merger accepts).
// - tools:replace naming an attribute that the app's entry does not give is itself an error.
// - Library placeholders are filled before the merge: `${applicationId}` is compared as the
//   application id. Other placeholders are compared as written.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const KEYED = new Set([
  'uses-permission',
  'uses-permission-sdk-23',
  'permission',
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
  'meta-data',
  'property',
]);
const CLASS_NAMED = new Set(['activity', 'activity-alias', 'service', 'receiver', 'provider']);
const SETTLING_NODES = new Set(['remove', 'removeAll', 'replace']);

/**
 * @typedef {{ tag: string, attributes: Record<string, string>, children: Element[] }} Element
 * @typedef {{ source: string, package: string | undefined, root: Element }} Manifest
 * @typedef {{
 *   key: string, source: string, values: Map<string, string>, node: string | undefined,
 *   replace: Set<string>, remove: Set<string>,
 * }} Declaration
 * @typedef {{
 *   key: string, attribute: string, reason: 'differs' | 'replace-without-value',
 *   declarations: { source: string, value: string | undefined }[],
 * }} Conflict
 */

/** xml2js's shape ({ $: attributes, child: [...] }) as a plain tree. */
function toElement(tag, node) {
  /** @type {Element} */
  const element = { tag, attributes: {}, children: [] };
  if (!node || typeof node !== 'object') return element;
  for (const [name, value] of Object.entries(node)) {
    if (name === '$' && value && typeof value === 'object') {
      for (const [attribute, text] of Object.entries(value)) {
        if (typeof text === 'string') element.attributes[attribute] = text;
      }
    } else if (name !== '_' && name !== '$' && Array.isArray(value)) {
      for (const child of value) element.children.push(toElement(name, child));
    }
  }
  return element;
}

/**
 * Parses one AndroidManifest.xml. `source` names it in the conflicts; a file whose root is not a
 * manifest is refused rather than read as one without entries.
 * @returns {Promise<Manifest>}
 */
export async function parseManifest(xml, source) {
  const { XML } = require('expo/config-plugins');
  let parsed;
  try {
    parsed = await XML.parseXMLAsync(String(xml));
  } catch (error) {
    throw new Error(
      `${source}: not readable XML (${error instanceof Error ? error.message : error})`,
    );
  }
  if (!parsed || typeof parsed !== 'object' || !('manifest' in parsed)) {
    throw new Error(`${source}: the root element is not <manifest>`);
  }
  const root = toElement('manifest', parsed.manifest);
  const pkg = root.attributes.package?.trim();
  return { source, package: pkg || undefined, root };
}

function markerList(value) {
  return new Set(
    (value ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

function componentName(name, pkg, source) {
  if (!name.startsWith('.') && name.includes('.')) return name;
  const relative = name.startsWith('.') ? name : `.${name}`;
  // Without the namespace, a relative name cannot be known to match any other manifest's.
  return pkg ? `${pkg}${relative}` : `${source}:${relative}`;
}

/**
 * Every keyed entry of a manifest, with its attribute values as the merger compares them.
 * @param {Manifest} manifest
 * @param {{ applicationId?: string, namespace?: string }} [options]
 * @returns {Declaration[]}
 */
export function manifestDeclarations(manifest, options = {}) {
  const pkg = manifest.package ?? options.namespace;
  const fill = (value) =>
    options.applicationId ? value.replaceAll('${applicationId}', options.applicationId) : value;
  /** @type {Declaration[]} */
  const declarations = [];

  const declare = (element, key) => {
    const values = new Map();
    for (const [attribute, value] of Object.entries(element.attributes)) {
      if (attribute.startsWith('xmlns') || attribute.startsWith('tools:')) continue;
      if (attribute === 'android:name' && key !== 'application') continue;
      values.set(attribute, fill(value.trim()));
    }
    declarations.push({
      key,
      source: manifest.source,
      values,
      node: element.attributes['tools:node']?.trim(),
      replace: markerList(element.attributes['tools:replace']),
      remove: markerList(element.attributes['tools:remove']),
    });
  };

  const walk = (element, parentKey) => {
    for (const child of element.children) {
      if (child.tag === 'application' && element.tag === 'manifest') {
        declare(child, 'application');
        walk(child, '');
        continue;
      }
      if (!KEYED.has(child.tag)) continue;
      const rawName = child.attributes['android:name']?.trim();
      if (!rawName) continue;
      const name = CLASS_NAMED.has(child.tag)
        ? componentName(fill(rawName), pkg, manifest.source)
        : fill(rawName);
      const key = `${parentKey ? `${parentKey}/` : ''}${child.tag}#${name}`;
      declare(child, key);
      walk(child, key);
    }
  };
  walk(manifest.root, '');
  return declarations;
}

const settlesAll = (declaration) =>
  declaration.node !== undefined && SETTLING_NODES.has(declaration.node);
const settles = (declaration, attribute) =>
  settlesAll(declaration) ||
  declaration.replace.has(attribute) ||
  declaration.remove.has(attribute);

/**
 * The entries on which the merge of the app's manifest with the libraries' would stop.
 * @param {Manifest} app
 * @param {Manifest[]} libraries
 * @param {{ applicationId?: string, namespace?: string }} [options]
 * @returns {Conflict[]}
 */
export function listConflicts(app, libraries, options = {}) {
  const appEntries = new Map();
  for (const declaration of manifestDeclarations(app, {
    applicationId: options.applicationId,
    namespace: options.namespace ?? options.applicationId,
  })) {
    // A second entry of the same key in one manifest is the merger's duplicate check, not ours.
    if (!appEntries.has(declaration.key)) appEntries.set(declaration.key, declaration);
  }
  /** @type {Map<string, Declaration[]>} */
  const libraryEntries = new Map();
  for (const library of libraries) {
    for (const declaration of manifestDeclarations(library, {
      applicationId: options.applicationId,
    })) {
      const list = libraryEntries.get(declaration.key) ?? [];
      list.push(declaration);
      libraryEntries.set(declaration.key, list);
    }
  }

  /** @type {Conflict[]} */
  const conflicts = [];
  for (const appEntry of appEntries.values()) {
    for (const attribute of appEntry.replace) {
      if (!appEntry.values.has(attribute)) {
        conflicts.push({
          key: appEntry.key,
          attribute,
          reason: 'replace-without-value',
          declarations: [{ source: appEntry.source, value: undefined }],
        });
      }
    }
  }

  for (const [key, entries] of libraryEntries) {
    const appEntry = appEntries.get(key);
    if (appEntry && settlesAll(appEntry)) continue;
    const attributes = new Set(entries.flatMap((entry) => [...entry.values.keys()]));
    for (const attribute of attributes) {
      if (appEntry && settles(appEntry, attribute)) continue;
      const appValue = appEntry?.values.get(attribute);
      const giving = entries.filter((entry) => entry.values.has(attribute));
      if (appEntry && appValue !== undefined) {
        const differing = giving.filter((entry) => entry.values.get(attribute) !== appValue);
        if (differing.length === 0) continue;
        conflicts.push({
          key,
          attribute,
          reason: 'differs',
          declarations: [appEntry, ...differing].map((entry) => ({
            source: entry.source,
            value: entry.values.get(attribute),
          })),
        });
        continue;
      }
      const distinct = new Set(giving.map((entry) => entry.values.get(attribute)));
      if (distinct.size < 2 || entries.some((entry) => settles(entry, attribute))) continue;
      conflicts.push({
        key,
        attribute,
        reason: 'differs',
        declarations: giving.map((entry) => ({
          source: entry.source,
          value: entry.values.get(attribute),
        })),
      });
    }
  }
  return conflicts;
}

/** One line for a conflict, in the merger's terms. */
export function describeConflict(conflict) {
  if (conflict.reason === 'replace-without-value') {
    return `${conflict.key}: tools:replace names ${conflict.attribute}, but ${conflict.declarations[0]?.source} gives it no value`;
  }
  const values = conflict.declarations
    .map((entry) => `"${entry.value}" in ${entry.source}`)
    .join(', ');
  return `${conflict.key}: ${conflict.attribute} is ${values}, with no tools:replace or tools:remove to settle it`;
}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The Android source folders of the libraries autolinking links, from the JSON of
 * `expo-modules-autolinking resolve` (Expo modules) and `react-native-config` (React Native
 * libraries). Entries of the wrong shape are skipped; an answer that is not an object at all is
 * refused, since an empty list would pass every check.
 * @returns {{ name: string, dirs: string[] }[]}
 */
export function linkedAndroidLibraries(resolved, reactNativeConfig) {
  if (!isObject(resolved) || !Array.isArray(resolved.modules)) {
    throw new Error('autolinking listed no Expo modules');
  }
  if (!isObject(reactNativeConfig) || !isObject(reactNativeConfig.dependencies)) {
    throw new Error('autolinking listed no React Native dependencies');
  }
  const libraries = [];
  for (const module of resolved.modules) {
    if (!isObject(module) || !Array.isArray(module.projects)) continue;
    const dirs = module.projects
      .map((project) => (isObject(project) ? project.sourceDir : undefined))
      .filter((dir) => typeof dir === 'string' && dir !== '');
    if (dirs.length) libraries.push({ name: String(module.packageName), dirs });
  }
  for (const [name, dependency] of Object.entries(reactNativeConfig.dependencies)) {
    const android =
      isObject(dependency) && isObject(dependency.platforms) ? dependency.platforms.android : null;
    if (!isObject(android) || typeof android.sourceDir !== 'string') continue;
    const dirs = new Set([path.normalize(android.sourceDir)]);
    if (typeof dependency.root === 'string') dirs.add(path.join(dependency.root, 'android'));
    libraries.push({ name, dirs: [...dirs] });
  }
  return libraries;
}

function sourceLabel(file, projectDir) {
  const index = file.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (index >= 0) return file.slice(index + 1);
  const relative = path.relative(projectDir, file);
  return relative.startsWith('..') ? file : relative;
}

function autolinkingJson(projectDir, args, env) {
  const bin = path.join(projectDir, 'node_modules/.bin/expo-modules-autolinking');
  const result = spawnSync(bin, [...args, '--json', '--platform', 'android'], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${args[0]} failed: ${result.stderr || result.error}`);
  }
  try {
    return JSON.parse(result.stdout);
  } catch {
    throw new Error(`expo-modules-autolinking ${args[0]} gave no JSON`);
  }
}

/**
 * Reads a generated project's app manifest and every library manifest autolinking will merge,
 * and lists the conflicts. Throws when the inputs cannot be read.
 * @returns {Promise<{ conflicts: Conflict[], libraryManifests: string[] }>}
 */
export async function checkManifestMerge(projectDir, env = process.env) {
  const appFile = path.join(projectDir, 'android/app/src/main/AndroidManifest.xml');
  const app = await parseManifest(
    readFileSync(appFile, 'utf8'),
    path.relative(projectDir, appFile),
  );
  let gradle = '';
  try {
    gradle = readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  } catch {
    // Without it placeholders and relative names are compared as written.
  }
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? applicationId;

  const libraries = linkedAndroidLibraries(
    autolinkingJson(projectDir, ['resolve'], env),
    autolinkingJson(projectDir, ['react-native-config'], env),
  );
  const seen = new Set();
  const manifests = [];
  for (const library of libraries) {
    for (const dir of library.dirs) {
      const file = path.join(dir, 'src/main/AndroidManifest.xml');
      if (!existsSync(file)) continue;
      const real = realpathSync(file);
      if (seen.has(real)) continue;
      seen.add(real);
      manifests.push(
        await parseManifest(readFileSync(real, 'utf8'), sourceLabel(real, projectDir)),
      );
    }
  }
  // Expo itself is always linked: none found means the listing went wrong, not a clean merge.
  if (manifests.length === 0) throw new Error('no library manifest found to merge');
  return {
    conflicts: listConflicts(app, manifests, { applicationId, namespace }),
    libraryManifests: manifests.map((manifest) => manifest.source),
  };
}
