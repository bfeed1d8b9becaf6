// One measured page: a start (first contentful paint, long tasks, scripts fetched before the
// paint) or the app's long search list.

const LOAD_TIMEOUT_MS = 60_000;
/** Long tasks are counted from navigation until this long after the first contentful paint. */
export const BLOCKING_WINDOW_MS = 5_000;
const LONG_TASK_MS = 50;
/** The learner's interests on the programs server: the request the start routing waits on. */
const INTERESTS_PATH = '/api/mobile/v1/user_preferences/';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// Runs in every document before its own scripts; performance.now() counts from its navigation.
// The element with the given testID (and all inside it) is marked for element timing as soon as
// it is in the DOM, so that its first paint is reported, not its insertion; the React components
// mounted at that commit are counted from the fibers of the page's root.
function observePage(readyTestId) {
  const seen = { fcp: null, ready: null, components: null, longTasks: [] };
  window.__bench = seen;
  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  });
  observe('longtask', (entry) => {
    seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  if (!readyTestId) return;
  observe('element', (entry) => {
    if (entry.identifier === 'bench-ready') seen.ready ??= entry.renderTime || entry.loadTime;
  });
  const marker = new MutationObserver(() => {
    const ready = document.querySelector(`[data-testid="${readyTestId}"]`);
    if (!ready) return;
    marker.disconnect();
    for (const node of [ready, ...ready.querySelectorAll('*')]) {
      node.setAttribute('elementtiming', 'bench-ready');
    }
    seen.components = countComponents();
  });
  // Function, class, forwardRef and memo fibers; host elements and fragments are not components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  function countComponents() {
    let container = null;
    for (const node of document.querySelectorAll('body, body *')) {
      const key = Object.keys(node).find((name) => name.startsWith('__reactContainer$'));
      if (key) {
        container = node[key];
        break;
      }
    }
    // The container keeps the first host root; its FiberRoot knows the committed one.
    const root = container?.stateNode?.current ?? container;
    if (!root) return null;
    let components = 0;
    const pending = [root];
    while (pending.length) {
      const fiber = pending.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) components++;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return components;
  }
  marker.observe(document, { childList: true, subtree: true });
}

export async function newPage(browser, baseURL, cpuRate, readyTestId = null) {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await page.addInitScript(observePage, readyTestId);
  const throttle = async () => {
    if (cpuRate === 1) return;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  };
  return { context, page, throttle };
}

/** A record as the app keeps it: a JSON object whose fields are each JSON text. */
const encodeRecord = (record) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

export const settingsRecord = () =>
  encodeRecord({ countries: [], locale: 'en', isRTL: false, isLanguageSet: true });

/**
 * Writes the stored records on a page of the build's origin that runs no app: plain ones in
 * localStorage, secure ones AES-GCM encrypted under the page's own key in IndexedDB, as the
 * web build's secure store keeps them (the entry's name is the additional data).
 */
async function seedStorage(page, { plain = {}, secure = {} }) {
  await page.goto('/__blank');
  await page.evaluate(
    async ({ plain, secure }) => {
      const done = (request) =>
        new Promise((ok, fail) => {
          request.onsuccess = () => ok(request.result);
          request.onerror = () => fail(request.error);
        });
      const open = indexedDB.open('secureKeychain', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      const db = await done(open);
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm'));
      db.close();
      const b64 = (bytes) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
      for (const [name, value] of Object.entries(secure)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const additionalData = new TextEncoder().encode(name);
        const data = new TextEncoder().encode(value);
        const cipher = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData },
          key,
          data,
        );
        localStorage.setItem(`secureKeychain:${name}`, `${b64(iv)}.${b64(cipher)}`);
      }
      for (const [name, value] of Object.entries(plain)) localStorage.setItem(name, value);
    },
    { plain, secure },
  );
}

/** The stored state of a learner who signed in earlier with the language chosen. */
export const signedInStorage = (session) => ({
  plain: { persistSettings: settingsRecord() },
  secure: {
    persistAuth: encodeRecord(session),
    auth: encodeRecord({ isGuestMode: false }),
  },
});

/** The floor reads the same auth record, plainly stored (it has no secure store of its own). */
export const floorSignedInStorage = (session) => ({
  plain: { persistSettings: settingsRecord(), persistAuth: encodeRecord(session) },
});

/** A guest who chose the language earlier. */
export const guestStorage = () => ({ plain: { persistSettings: settingsRecord() } });

function blockingSummary(longTasks, until) {
  const inWindow = longTasks.filter((task) => task.start < until);
  return {
    longTasks: inWindow.length,
    longestTask: Math.max(0, ...inWindow.map((task) => task.duration)),
    blockingTime: inWindow.reduce(
      (sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS),
      0,
    ),
  };
}

async function paintOf(page, key, what) {
  const handle = await page
    .waitForFunction((k) => window.__bench?.[k], key, { timeout: LOAD_TIMEOUT_MS })
    .catch(() => {
      throw new Error(`${page.url()}: no paint of ${what} within ${LOAD_TIMEOUT_MS} ms`);
    });
  return handle.jsonValue();
}

/**
 * One start from a fresh context: storage prepared first (if any), the CPU throttled, then the
 * timed navigation; waits for the given testID (the screen the start should reach) and for the
 * blocking window to pass.
 */
export async function measureStart(browser, { url, cpuRate, storage, readyTestId }) {
  const { context, page, throttle } = await newPage(browser, url, cpuRate, readyTestId);
  try {
    if (storage) await seedStorage(page, storage);
    await throttle();
    await page.goto('/', { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const fcp = await paintOf(page, 'fcp', 'first contentful paint');
    // Without a testID the first paint is the screen (a blank app draws all at once).
    const ready = readyTestId ? await paintOf(page, 'ready', readyTestId) : fcp;
    const until = fcp + BLOCKING_WINDOW_MS;
    await page.waitForFunction((t) => performance.now() >= t, until, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const { longTasks, scripts, interestsAt, components } = await page.evaluate(
      ({ fcpAt, interestsPath }) => {
        const resources = performance
          .getEntriesByType('resource')
          .map((entry) => ({ start: entry.startTime, path: new URL(entry.name).pathname }));
        const jsBefore = (t) =>
          resources.filter((r) => r.start < t && r.path.endsWith('.js')).map((r) => r.path);
        const interests = resources.filter((r) => r.path === interestsPath);
        return {
          longTasks: window.__bench.longTasks,
          scripts: jsBefore(fcpAt),
          interestsAt: interests.length ? Math.min(...interests.map((r) => r.start)) : null,
          components: window.__bench.components,
        };
      },
      { fcpAt: fcp, interestsPath: INTERESTS_PATH },
    );
    return {
      fcp,
      ready,
      interestsAt,
      components,
      scriptsBeforeFcp: scripts,
      ...blockingSummary(longTasks, until),
    };
  } finally {
    await context.close();
  }
}

/**
 * The app's search answered with a long list: from Enter to the paint of the result count (drawn
 * with the first tiles), then scrolled a screen at a time until the list's last program is in view.
 */
export async function measureSearch(browser, { url, cpuRate, query, expected }) {
  const { context, page, throttle } = await newPage(browser, url, cpuRate, 'results-count');
  try {
    await seedStorage(page, guestStorage());
    await page.goto('/', { timeout: LOAD_TIMEOUT_MS });
    const input = page.getByTestId('search-input');
    await input.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await throttle();
    await input.fill(query);
    const started = await page.evaluate(() => performance.now());
    await input.press('Enter');
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="results-count"]')?.textContent?.includes(count),
      String(expected.count),
      { timeout: LOAD_TIMEOUT_MS },
    );
    const drawn = await paintOf(page, 'ready', 'the result count');
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
    await scrollToEnd(page, expected.lastName);
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    const during = longTasks.filter((task) => task.start + task.duration > started);
    return {
      drawn: drawn - started,
      longTasks: during.length,
      longestTask: Math.max(0, ...during.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

const MAX_SCROLL_STEPS = 1_000;

// In the page: whether the list's scroller is at its bottom with the last tile in view.
function listEndReached(lastName) {
  const tiles = document.querySelectorAll('[data-testid="result"]');
  const last = tiles[tiles.length - 1];
  let scroller = last?.parentElement;
  while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return false;
  const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const inView = last.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
  return atBottom && inView && last.getAttribute('aria-label') === lastName;
}

async function scrollToEnd(page, lastName) {
  for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, PHONE.viewport.height);
    if (await page.evaluate(listEndReached, lastName)) return;
  }
  throw new Error(`the results list did not reach its end in ${MAX_SCROLL_STEPS} scroll steps`);
}
