// `npm run bench`: the app's web build beside a blank Expo app built the same way: scripts
// emitted and fetched, starts at full speed and at 4x CPU throttling, and the app's long search
// list. Prints a Markdown table; exits 1 when a stand-in, a build, Chromium or a measurement fails.
import { chromium } from 'playwright-core';

import { BLOCKING_WINDOW_MS, measureSearch, measureStart, signedInStorage } from './measure.mjs';
import {
  build,
  chromiumPath,
  emittedJs,
  gzipOfPaths,
  saveInterests,
  searchAnswer,
  serve,
  setCatalogueCopies,
  signIn,
  startStandins,
  targets,
} from './setup.mjs';
import { count, kib, longest, markdownTable, median, ms } from './table.mjs';

function runsSetting(name, value, fallback) {
  const runs = Number(value ?? fallback);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`${name} must be a whole number above 0`);
  return runs;
}

const RUNS = runsSetting('BENCH_RUNS', process.env.BENCH_RUNS, 7);
const SEARCH_RUNS = runsSetting('BENCH_SEARCH_RUNS', process.env.BENCH_SEARCH_RUNS, 3);
const CPU_RATES = [1, 4];
const SEARCH_QUERY = ' '; // sent as typed; matches every program
const LONG_LIST = 500;

// What each start should reach in the app; the blank app has one screen, drawn at its first paint.
const starts = [
  { label: 'new user', screen: 'language screen', appTestId: 'language-en', signedIn: false },
  { label: 'returning learner', screen: 'Explore', appTestId: 'tab-Learn', signedIn: true },
];

const medianOf = (samples, pick) => median(samples.map(pick));

function startFigures(target, samples) {
  return {
    fcp: medianOf(samples, (r) => r.fcp),
    ready: medianOf(samples, (r) => r.ready),
    jsBeforeFcp: medianOf(samples, (r) => gzipOfPaths(target, r.scriptsBeforeFcp)),
    longTasks: medianOf(samples, (r) => r.longTasks),
    longestTask: medianOf(samples, (r) => r.longestTask),
    blockingTime: medianOf(samples, (r) => r.blockingTime),
  };
}

/** Both builds in turns, alternating which goes first; round 0 is a warm-up, discarded. */
async function measureStarts(browser, env, start, cpuRate) {
  const samples = { app: [], blank: [] };
  for (let round = 0; round <= RUNS; round++) {
    const order = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const name of order) {
      console.error(
        `${start.label}, ${cpuRate}x CPU, ${name}: ${round ? `run ${round}` : 'warm-up'}`,
      );
      const result = await measureStart(browser, {
        url: env.servers[name].url,
        cpuRate,
        // A fresh sign-in each time: the app renews its tokens when it starts.
        storage: start.signedIn ? signedInStorage(await signIn(env.origins)) : null,
        readyTestId: name === 'app' ? start.appTestId : null,
      });
      if (round > 0) samples[name].push(result);
    }
  }
  const [app, blank] = targets.map((target) => startFigures(target, samples[target.name]));
  return { app, blank, ratios: pairedRatios(samples) };
}

/**
 * The paint times as the median of each round's app/blank ratio: the two builds start one right
 * after the other, so a round on a busier moment of a shared machine slows both alike.
 */
function pairedRatios({ app, blank }) {
  const of = (key) => median(app.map((sample, round) => sample[key] / blank[round][key]));
  return { fcp: of('fcp'), ready: of('ready') };
}

/** The app's search answered with at least LONG_LIST programs (the stand-in repeats its catalogue). */
async function measureLongList(browser, env, cpuRate) {
  const once = await searchAnswer(env.origins, SEARCH_QUERY);
  if (!Array.isArray(once) || once.length === 0)
    throw new Error('the catalogue search found nothing');
  await setCatalogueCopies(env.origins, Math.ceil(LONG_LIST / once.length));
  try {
    const list = await searchAnswer(env.origins, SEARCH_QUERY);
    const expected = { count: list.length, lastName: list.at(-1).name_en };
    const samples = [];
    for (let run = 1; run <= SEARCH_RUNS; run++) {
      console.error(`search, ${cpuRate}x CPU: run ${run}`);
      const url = env.servers.app.url;
      samples.push(await measureSearch(browser, { url, cpuRate, query: SEARCH_QUERY, expected }));
    }
    return {
      results: expected.count,
      drawn: medianOf(samples, (r) => r.drawn),
      longTasks: medianOf(samples, (r) => r.longTasks),
      longestTask: medianOf(samples, (r) => r.longestTask),
    };
  } finally {
    await setCatalogueCopies(env.origins, 1);
  }
}

function tableRows(sizes, byRate) {
  const upTo = `to FCP + ${BLOCKING_WINDOW_MS / 1000} s`;
  const emitted = (key) => (rate) =>
    rate === CPU_RATES[0] ? { app: sizes.app[key], blank: sizes.blank[key] } : null;
  const rows = [
    { label: 'JS emitted, raw', format: kib, at: emitted('raw') },
    { label: 'JS emitted, gzip', format: kib, at: emitted('gzip') },
  ];
  for (const { label, screen } of starts) {
    const start = (key) => (rate) => {
      const { app, blank, ratios } = byRate[rate].starts[label];
      return { app: app[key], blank: blank[key], ratio: ratios[key] };
    };
    rows.push(
      { label: `${label}: first contentful paint`, format: ms, at: start('fcp') },
      { label: `${label}: ${screen} painted`, format: ms, at: start('ready') },
      { label: `${label}: JS requested before FCP, gzip`, format: kib, at: start('jsBeforeFcp') },
      { label: `${label}: long tasks ${upTo}`, format: count, at: start('longTasks') },
      { label: `${label}: longest task ${upTo}`, format: longest, at: start('longestTask') },
      { label: `${label}: total blocking time ${upTo}`, format: ms, at: start('blockingTime') },
    );
  }
  const search = (key) => (rate) => ({ app: byRate[rate].longList[key] });
  const results = `${byRate[CPU_RATES[0]].longList.results} search results`;
  rows.push(
    {
      label: `${results}: count and first tiles painted after Enter`,
      format: ms,
      at: search('drawn'),
    },
    {
      label: `${results}: long tasks, drawn and scrolled to the end`,
      format: count,
      at: search('longTasks'),
    },
    {
      label: `${results}: longest task, drawn and scrolled to the end`,
      format: longest,
      at: search('longestTask'),
    },
  );
  return rows;
}

async function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function measureAll(browser, env) {
  const byRate = {};
  for (const cpuRate of CPU_RATES) {
    const figures = {};
    for (const start of starts)
      figures[start.label] = await measureStarts(browser, env, start, cpuRate);
    byRate[cpuRate] = { starts: figures, longList: await measureLongList(browser, env, cpuRate) };
  }
  return byRate;
}

async function main() {
  chromiumPath();
  // The stand-ins first, on free ports: the app is built against their origins.
  const standins = await startStandins();
  const servers = {};
  let browser;
  try {
    const { origins } = standins;
    for (const target of targets) build(target, origins);
    const sizes = Object.fromEntries(targets.map((t) => [t.name, emittedJs(t)]));
    for (const target of targets) servers[target.name] = await serve(target);
    // A returning learner has chosen interests, so that the start lands on Explore.
    await saveInterests(origins, ['languages', 'data-science']);
    browser = await launchChromium();
    const byRate = await measureAll(browser, { origins, servers });
    const date = new Date().toISOString().slice(0, 10);
    console.log(
      `\n${date}: medians of ${RUNS} starts per build after a warm-up (paint ratios: median of the rounds' ratios), ${SEARCH_RUNS} searches.\n`,
    );
    console.log(markdownTable(tableRows(sizes, byRate), CPU_RATES));
  } finally {
    await browser?.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await standins.close();
  }
}

main().catch((error) => {
  console.error(`\nbenchmark failed: ${error.message}`);
  process.exitCode = 1;
});
