// What the benchmark runs against: its own stand-ins, the three web builds, their servers,
// Chromium; and the Hermes bundles of the same three.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

export const ROOT = resolve(import.meta.dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

export const LEARNER = { email: 'learner@noviqa.test', password: 'Learn-2026!' };

const importTs = (path) => tsImport(join(ROOT, path), import.meta.url);

export function chromiumPath() {
  let path = '';
  try {
    path = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    // reported below
  }
  if (!path) throw new Error('Debian Chromium not found (`command -v chromium` printed nothing)');
  return path;
}

/** The stand-ins on free ports of their own, so that nothing else listening is used or changed. */
export async function startStandins() {
  const { startStandins: start } = await importTs('standin/main.ts');
  try {
    return await start({ host: '127.0.0.1', ports: { auth: 0, programs: 0, common: 0, graph: 0 } });
  } catch (error) {
    throw new Error(`the stand-in servers did not start: ${error.message}`);
  }
}

async function call(origin, path, init = {}) {
  const response = await fetch(`${origin}${path}`, init);
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  return response.json();
}

const postJson = (body, headers = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** Signs the seeded learner in through the login API, as the app's sign-in screen does. */
export async function signIn({ authHost }) {
  const form = new FormData();
  form.set('email', LEARNER.email);
  form.set('password', LEARNER.password);
  const session = await call(authHost, '/user_api/v1/account/login_session/', {
    method: 'POST',
    body: form,
  });
  if (typeof session.noviqa_access_token !== 'string') throw new Error('login gave no tokens');
  return { accessToken: session.noviqa_access_token, refreshToken: session.noviqa_refresh_token };
}

/** Saves the learner's interests, as an earlier session would have. */
export async function saveInterests(origins, slugs) {
  const { accessToken } = await signIn(origins);
  await call(
    origins.programsHost,
    '/api/mobile/v1/user_preferences/',
    postJson(
      { favorite_categories: slugs, segment: 'continuous' },
      { authorization: `JWT ${accessToken}` },
    ),
  );
}

export const setCatalogueCopies = (origins, copies) =>
  call(origins.authHost, '/__control/catalogue-copies', postJson({ copies }));

/** What the catalogue answers to the search the benchmark types. */
export const searchAnswer = (origins, query) =>
  call(
    origins.commonHost,
    `/api/mobile/v1/continuous/learning_objects?query=${encodeURIComponent(query)}`,
  );

export const targets = [
  { name: 'app', cwd: ROOT, out: join(ROOT, 'dist-bench') },
  // The start routing alone, on the same libraries and stand-ins.
  { name: 'floor', cwd: join(ROOT, 'bench', 'floor'), out: join(ROOT, 'bench', 'floor', 'dist') },
  {
    name: 'blank',
    cwd: join(ROOT, 'bench', 'baseline'),
    out: join(ROOT, 'bench', 'baseline', 'dist'),
  },
];

/** An export for one platform; the app's server origins are inlined at build time. */
function exportFor(target, platform, out, origins) {
  const result = spawnSync(
    EXPO,
    // --clear: the transform cache does not see the inlined settings change.
    ['export', '--platform', platform, '--clear', '--output-dir', out],
    {
      cwd: target.cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_AUTH_HOST: origins.authHost,
        EXPO_PUBLIC_PROGRAMS_HOST: origins.programsHost,
        EXPO_PUBLIC_COMMON_HOST: origins.commonHost,
        EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: origins.graphHost,
      },
    },
  );
  if (result.status === 0) return;
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}`.trim();
  console.error(log.split('\n').slice(-20).join('\n'));
  throw new Error(
    `the ${platform} export of ${target.name} failed (exit ${result.status ?? 'none'})`,
  );
}

/** A web export into the target's output folder. */
export function build(target, origins) {
  rmSync(target.out, { recursive: true, force: true });
  console.error(`building ${target.name}...`);
  exportFor(target, 'web', target.out, origins);
  if (!existsSync(join(target.out, 'index.html'))) {
    throw new Error(`the web export of ${target.name} wrote no index.html`);
  }
}

const filesEndingIn = (dir, suffix) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));

/** Bytes of the Hermes bytecode the Android and iOS exports emit, in a scratch folder. */
export function hermesSizes(target, origins) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const out = mkdtempSync(join(tmpdir(), `noviqa-bench-${target.name}-${platform}-`));
    try {
      console.error(`bundling ${target.name} for ${platform}...`);
      exportFor(target, platform, out, origins);
      const files = filesEndingIn(out, '.hbc');
      if (files.length === 0)
        throw new Error(`${target.name}: the ${platform} export emitted no .hbc`);
      sizes[platform] = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
  return sizes;
}

export async function serve(target) {
  const { serveStatic } = await importTs('scripts/serveStatic.ts');
  return serveStatic(target.out);
}

const gzipSizes = new Map();

/** Gzip size of an emitted file, read from disk once. */
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

/** Every .js file the export emitted: raw and gzip bytes. */
export function emittedJs(target) {
  const files = filesEndingIn(target.out, '.js');
  if (files.length === 0) throw new Error(`${target.name}: the export emitted no .js files`);
  return {
    raw: files.reduce((sum, file) => sum + readFileSync(file).length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/** Gzip bytes of the build's own .js files among the given request paths. */
export function gzipOfPaths(target, paths) {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = resolve(target.out, `.${decodeURIComponent(path)}`);
    if (!file.startsWith(target.out + sep) || !existsSync(file)) continue;
    total += gzipSize(file);
  }
  return total;
}
