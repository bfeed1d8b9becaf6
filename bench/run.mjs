// `npm run bench`: the app's web build beside the floor (the start routing alone) and a blank Expo
// app, all built the same way: scripts emitted and fetched, Hermes bundles, starts at full speed
// and at 4x CPU throttling, and the app's long search list. Prints a Markdown table; exits 1 when
// a stand-in, a build, Chromium or a measurement fails.
import { chromium } from 'playwright-core';

import {
  BLOCKING_WINDOW_MS,
  floorSignedInStorage,
  measureSearch,
  measureStart,
  signedInStorage,
} from './measure.mjs';
import {
  build,
  chromiumPath,
  emittedJs,
  gzipOfPaths,
  hermesSizes,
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

// What each start should reach in the app and the floor (which has no language screen, so starts
// only signed in); the blank app has one screen, drawn at its first paint.
const starts = [
  {
    label: 'new user',
    screen: 'language screen',
    readyTestId: { app: 'language-en' },
    signedIn: false,
  },
  {
    label: 'returning learner',
    screen: 'Explore',
    readyTestId: { app: 'tab-Learn', floor: 'tab-Learn' },
    signedIn: true,
  },
];

const storageFor = (name, session) =>
  name === 'floor' ? floorSignedInStorage(session) : signedInStorage(session);

const medianOf = (samples, pick) => median(samples.map(pick));

/** The median of the samples that have the figure; null when none has it. */
function medianWhere(samples, pick) {
  const values = samples.map(pick).filter((value) => value !== null && value !== undefined);
  return values.length ? median(values) : null;
}

function startFigures(target, samples) {
  if (samples.length === 0) return null;
  return {
    fcp: medianOf(samples, (r) => r.fcp),
    ready: medianOf(samples, (r) => r.ready),
    jsBeforeFcp: medianOf(samples, (r) => gzipOfPaths(target, r.scriptsBeforeFcp)),
    longTasks: medianOf(samples, (r) => r.longTasks),
    longestTask: medianOf(samples, (r) => r.longestTask),
    blockingTime: medianOf(samples, (r) => r.blockingTime),
    interestsAt: medianWhere(samples, (r) => r.interestsAt),
    components: medianWhere(samples, (r) => r.components),
  };
}

/** The builds in turns, rotating which goes first; round 0 is a warm-up, discarded. */
async function measureStarts(browser, env, start, cpuRate) {
  const names = ['app', ...('floor' in start.readyTestId ? ['floor'] : []), 'blank'];
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round <= RUNS; round++) {
    const turn = round % names.length;
    const order = [...names.slice(turn), ...names.slice(0, turn)];
    for (const name of order) {
      console.error(
        `${start.label}, ${cpuRate}x CPU, ${name}: ${round ? `run ${round}` : 'warm-up'}`,
      );
      const result = await measureStart(browser, {
        url: env.servers[name].url,
        cpuRate,
        // A fresh sign-in each time: the app renews its tokens when it starts.
        storage: start.signedIn ? storageFor(name, await signIn(env.origins)) : null,
        readyTestId: start.readyTestId[name] ?? null,
      });
      if (round > 0) samples[name].push(result);
    }
  }
  const figures = Object.fromEntries(
    targets.map((target) => [target.name, startFigures(target, samples[target.name] ?? [])]),
  );
  return {
    ...figures,
    ratios: {
      blank: pairedRatios(samples.app, samples.blank),
      floor: pairedRatios(samples.app, samples.floor),
    },
  };
}

/**
 * The times as the median of each round's ratio: the builds start one right after the other, so
 * a round on a busier moment of a shared machine slows them alike.
 */
function pairedRatios(app, other) {
  if (!other) return {};
  const of = (key) => {
    const rounds = app.flatMap((sample, round) => {
      const base = other[round][key];
      return sample[key] === null || !base ? [] : [sample[key] / base];
    });
    return rounds.length ? median(rounds) : null;
  };
  return { fcp: of('fcp'), ready: of('ready'), interestsAt: of('interestsAt') };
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
  // Sizes do not depend on the CPU rate: printed in the first rate's columns.
  const size = (pick) => (rate) =>
    rate === CPU_RATES[0]
      ? Object.fromEntries(targets.map((t) => [t.name, pick(sizes[t.name])]))
      : null;
  const rows = [
    { label: 'JS emitted, raw', format: kib, at: size((s) => s.js.raw) },
    { label: 'JS emitted, gzip', format: kib, at: size((s) => s.js.gzip) },
    { label: 'Hermes bytecode, Android', format: kib, at: size((s) => s.hermes.android) },
    { label: 'Hermes bytecode, iOS', format: kib, at: size((s) => s.hermes.ios) },
  ];
  for (const { label, screen, signedIn } of starts) {
    const start = (key) => (rate) => {
      const { app, floor, blank, ratios } = byRate[rate].starts[label];
      return {
        app: app[key],
        floor: floor?.[key],
        blank: blank[key],
        ratios: { floor: ratios.floor[key], blank: ratios.blank[key] },
      };
    };
    rows.push(
      { label: `${label}: first contentful paint`, format: ms, at: start('fcp') },
      { label: `${label}: ${screen} painted`, format: ms, at: start('ready') },
      ...(signedIn
        ? [
            { label: `${label}: interests request sent`, format: ms, at: start('interestsAt') },
            {
              label: `${label}: components when the tab bar is committed`,
              format: count,
              at: start('components'),
            },
          ]
        : []),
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
    const sizes = Object.fromEntries(
      targets.map((t) => [t.name, { js: emittedJs(t), hermes: hermesSizes(t, origins) }]),
    );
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
