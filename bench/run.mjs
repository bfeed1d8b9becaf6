// Web build size and first-screen time of the app beside a blank Expo app.
// A benchmark, not a test: it always exits 0 and reports what it could not measure.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const LOADS = 7;
const LOAD_TIMEOUT_MS = 30_000;
const TESTID_GRACE_MS = 5_000;

const targets = [
  { name: 'app', cwd: ROOT, out: join(ROOT, 'dist-bench'), testId: true },
  {
    name: 'blank',
    cwd: join(ROOT, 'bench', 'baseline'),
    out: join(ROOT, 'bench', 'baseline', 'dist'),
  },
];
const problems = [];
const fallbacks = new Set();

function build(t) {
  rmSync(t.out, { recursive: true, force: true });
  console.error(`building ${t.name}...`);
  const r = spawnSync(EXPO, ['export', '--platform', 'web', '--clear', '--output-dir', t.out], {
    cwd: t.cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status === 0 && existsSync(join(t.out, 'index.html'))) return true;
  const log = `${r.stdout ?? ''}${r.stderr ?? ''}${r.error ?? ''}`.trim().split('\n');
  console.error(log.slice(-15).join('\n'));
  problems.push(`${t.name}: web export failed (exit ${r.status ?? r.error?.code})`);
  return false;
}

function jsFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

function jsSize(t) {
  const files = jsFiles(join(t.out, '_expo', 'static', 'js'));
  if (files.length === 0) {
    problems.push(`${t.name}: no .js files under _expo/static/js`);
    return null;
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { raw, gzip };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function serve(dir) {
  const server = createServer((req, res) => {
    let file = join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    // Unknown paths (and anything escaping dir) get the single-page entry.
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

// Runs in the page before its scripts: performance.now() counts from navigation start.
function watchFirstScreen() {
  const hasContent = (el) => el.textContent.trim() !== '' || el.querySelector('img,svg,canvas');
  const check = () => {
    const now = performance.now();
    if (window.__testIdAt === undefined && document.querySelector('[data-testid]')) {
      window.__testIdAt = now;
    }
    const root = document.getElementById('root');
    if (window.__rootAt === undefined && root && [...root.children].some(hasContent)) {
      window.__rootAt = now;
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

// Time of the first drawn screen: a data-testid element, else the first non-empty #root child.
async function loadOnce(browser, url, expectTestId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    const wait = (fn, timeout) =>
      page.waitForFunction(fn, null, { timeout, polling: 50 }).catch(() => null);
    await wait(() => window.__testIdAt ?? window.__rootAt, LOAD_TIMEOUT_MS);
    // A placeholder may draw before the screen that carries a testID.
    if (expectTestId) await wait(() => window.__testIdAt, TESTID_GRACE_MS);
    const { testIdAt, rootAt } = await page.evaluate(() => ({
      testIdAt: window.__testIdAt,
      rootAt: window.__rootAt,
    }));
    if (expectTestId && testIdAt === undefined && rootAt !== undefined) fallbacks.add(url);
    return testIdAt ?? rootAt ?? null;
  } finally {
    await context.close();
  }
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function chromiumPath() {
  try {
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

async function measureLoads(built) {
  const times = new Map(built.map((t) => [t.name, []]));
  if (built.length === 0) return times;
  const executablePath = chromiumPath();
  if (!executablePath) {
    problems.push('first screen: chromium not found on PATH');
    return times;
  }
  const servers = await Promise.all(built.map((t) => serve(t.out)));
  let browser;
  try {
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // Alternate the builds so that machine noise falls on both alike.
    for (let i = 0; i < LOADS; i++) {
      for (const [j, t] of built.entries()) {
        console.error(`load ${i + 1}/${LOADS} ${t.name}`);
        const ms = await loadOnce(browser, servers[j].url, t.testId);
        if (ms === null)
          problems.push(`${t.name}: load ${i + 1} drew nothing within ${LOAD_TIMEOUT_MS} ms`);
        else times.get(t.name).push(ms);
      }
    }
    for (const [j, t] of built.entries()) {
      if (fallbacks.has(servers[j].url)) {
        problems.push(
          `${t.name}: no data-testid element appeared; timed the first non-empty #root child`,
        );
      }
    }
  } catch (err) {
    problems.push(`first screen: ${err.message.split('\n')[0]}`);
  } finally {
    await browser?.close();
    for (const { server } of servers) server.close();
  }
  return times;
}

const SEARCH_RUNS = 5;
const STANDIN_AUTH = 'http://127.0.0.1:4101';

async function standinsReady() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${STANDIN_AUTH}/__control/faults`)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  return false;
}

// The app's search with about 500 results (the stand-in catalogue repeated 8 times): from the
// submitted query to the result count and the first tile on screen, median of a few runs.
async function measureSearch(app) {
  const executablePath = chromiumPath();
  if (!executablePath) return null;
  const standins = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['standin/cli.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const { server, url } = await serve(app.out);
  let browser;
  try {
    if (!(await standinsReady())) {
      problems.push('500 results: the stand-in servers did not start (ports 4101-4104 in use?)');
      return null;
    }
    await fetch(`${STANDIN_AUTH}/__control/catalogue-copies`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ copies: 8 }),
    });
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const times = [];
    for (let i = 0; i < SEARCH_RUNS; i++) {
      console.error(`search ${i + 1}/${SEARCH_RUNS}`);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const field = (value) => JSON.stringify(value);
        localStorage.setItem(
          'persistSettings',
          JSON.stringify({ locale: field('en'), isRTL: field(false), isLanguageSet: field(true) }),
        );
      });
      await page.goto(url);
      const input = page.getByTestId('search-input');
      await input.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await input.fill(' ');
      const started = Date.now();
      await input.press('Enter');
      await page.getByTestId('results-count').filter({ hasText: /\d{3}/ }).waitFor();
      await page.getByTestId('result').first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
    return median(times);
  } catch (err) {
    problems.push(`500 results: ${err.message.split('\n')[0]}`);
    return null;
  } finally {
    await browser?.close();
    server.close();
    standins.kill();
  }
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;

async function main() {
  const built = targets.filter(build);
  const sizes = Object.fromEntries(built.map((t) => [t.name, jsSize(t)]));
  const times = await measureLoads(built.filter((t) => sizes[t.name]));
  const first = Object.fromEntries(
    targets.map((t) => {
      const xs = times.get(t.name) ?? [];
      return [t.name, xs.length ? median(xs) : null];
    }),
  );
  const n = Math.max(...[...times.values()].map((xs) => xs.length), 0);
  const appTarget = built.find((t) => t.name === 'app');
  const searchMs = appTarget ? await measureSearch(appTarget) : null;

  const rows = [
    ['JS raw', sizes.app?.raw, sizes.blank?.raw, kib],
    ['JS gzip', sizes.app?.gzip, sizes.blank?.gzip, kib],
    [`first screen (median of ${n || LOADS})`, first.app, first.blank, ms],
    [`500 search results drawn (median of ${SEARCH_RUNS})`, searchMs, null, ms],
  ].map(([label, a, b, fmt]) => [
    label,
    a == null ? 'n/a' : fmt(a),
    b == null ? 'n/a' : fmt(b),
    a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`,
  ]);
  const table = [['metric', 'app', 'blank', 'ratio'], ...rows];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const line = (r) =>
    r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join(' | ');
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
  if (problems.length) {
    console.log('\nnotes:');
    for (const p of problems) console.log(`- ${p}`);
  }
}

main()
  .catch((err) => console.log(`benchmark aborted: ${err.stack ?? err}`))
  .finally(() => {
    process.exitCode = 0;
  });
