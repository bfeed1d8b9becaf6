// Every check in one run: type checks, lint, unit and component tests, the stand-in servers'
// own tests, the web build and the browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? 'true',
};

let passed = 0;
let failed = 0;
const failures = [];

function step(label, command, args, options = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const run = spawnSync(command, args, {
    stdio: options.capture ? 'pipe' : 'inherit',
    env,
    ...options,
  });
  if (options.capture) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
  }
  console.log(`=== ${label}: ${run.status === 0 ? 'ok' : 'FAILED'} (${Date.now() - started} ms)`);
  if (run.status !== 0) failures.push(label);
  return run;
}

function checkStep(label, command, args) {
  const run = step(label, command, args);
  if (run.status === 0) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// The browser tests drive Debian's Chromium; a fresh machine gets it here when it can.
function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  if (found.status === 0) return;
  if (process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log('\n=== installing Chromium from the Debian packages');
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: aptEnv });
  } else {
    console.log(
      '\nChromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

ensureChromium();
mkdirSync('test-results', { recursive: true });

checkStep('type check (native)', bin('tsc'), ['-p', 'tsconfig.native.json', '--noEmit']);
checkStep('type check (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
checkStep('type check (tools)', bin('tsc'), ['-p', 'tsconfig.tools.json', '--noEmit']);
checkStep('lint', bin('eslint'), ['.', '--max-warnings', '0']);
checkStep('format', bin('prettier'), ['--check', '.']);
checkStep('type import cycles through the store', process.execPath, ['scripts/stateCycles.mjs']);
checkStep('dead exports', process.execPath, ['scripts/deadExports.mjs']);
checkStep('native versions fit the SDK', bin('expo'), ['install', '--check']);
checkStep('native bundles and projects', process.execPath, ['scripts/checkNative.mjs']);

rmSync('test-results/jest.json', { force: true });
// Random order, so that no test leans on another's leftovers; the seed printed at the end
// replays an order with `npx jest --randomize --seed=<seed>`.
const jest = step('unit and component tests', bin('jest'), [
  '--ci',
  '--randomize',
  '--showSeed',
  '--json',
  '--outputFile=test-results/jest.json',
]);
const jestReport = readJson('test-results/jest.json');
if (jestReport) {
  passed += jestReport.numPassedTests;
  failed += jestReport.numFailedTests + (jestReport.numRuntimeErrorTestSuites ?? 0);
} else if (jest.status !== 0) failed += 1;

/** Node's own test runner over the files of one folder, counted from its TAP report. */
function nodeTests(label, folder, suffix, loader = []) {
  const run = step(
    label,
    process.execPath,
    [
      ...loader,
      '--test',
      '--test-reporter=tap',
      ...readdirSync(folder)
        .filter((file) => file.endsWith(suffix))
        .map((file) => `${folder}/${file}`),
    ],
    { capture: true },
  );
  const tap = run.stdout?.toString() ?? '';
  const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += tapCount('pass');
  failed += tapCount('fail') || (run.status === 0 ? 0 : 1);
}

nodeTests('stand-in server tests', 'standin', '.test.ts', ['--import', 'tsx']);
// The build scripts' own checks (the manifest merge) are plain Node modules.
nodeTests('build script tests', 'scripts', '.test.mjs');

rmSync('test-results/e2e.json', { force: true });
const e2e = step('browser tests', bin('playwright'), ['test']);
const e2eReport = readJson('test-results/e2e.json');
if (e2eReport?.stats) {
  passed += e2eReport.stats.expected + (e2eReport.stats.flaky ?? 0);
  failed += e2eReport.stats.unexpected;
} else if (e2e.status !== 0) failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
