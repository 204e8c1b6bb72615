// `npm run bench:start`: builds the app as it ships (`build:release`, with every release service on and a
// stand-in environment file whose https:/wss: hosts the browser answers from the local back end), serves it,
// and measures the first screen of both roads in headless Chromium at 4× CPU slowdown (median of five runs):
// gzipped script and CSS fetched before the first screen, first contentful paint, when the first screen's
// main control is shown, when a tap on it (made as soon as it shows, in a start of its own) has its next screen
// painted, the time until the first route's content takes input, the largest contentful paint,
// and when the main thread is quiet
// (the end of the last long task, once none has come for a few seconds), and the gzipped script fetched in
// the AFTER_MS after the first screen is there. Not a test: it prints one table.
//
//   --no-build   measure the build already made (packages/core/.release/dist, or dist with --test-build)
//   --test-build measure the test build (`npm run build`: crash reports, analytics and attribution off)
//   --runs N     runs per road (default 5)
//   --files      also list each road's files with their gzipped sizes
//   --paths P,…  the paths measured in turn: plain (the browser's fetch), phone (Capacitor's bridge; default both)
//
// Ports move with PEXARO_E2E_PORT_OFFSET, like the browser tests' (they differ from theirs).
// Node drives the browser; the functions handed to the page run there.
/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appUrl, args, contextOptions, CPU_SLOWDOWN, machineLoad, median, onPath, option, originOf, PATHS, printTable, repo, ru, signIn, slowedDown, useBenchEnv, withServedApp } from './bench-kit.mjs';
import { releaseDist } from './release-build.mjs';

const runs = Number(option('--runs', 5));

/** How long the main thread must stay free of long tasks before the road counts as settled. */
const QUIET_MS = 3000;

/** The window after the first screen whose fetched script is counted as follow-up. */
const AFTER_MS = 3000;

const release = !args.includes('--test-build');

/**
 * What shows that a road's first screen is there and takes input, and its main control: the onboarding's
 * skip button, the home shell's bar.
 */
const ROADS = [
  {
    name: 'new member → onboarding',
    ready: '[data-route="/onboarding"] button',
    control: { selector: '[data-route="/onboarding"] [data-testid="pexaro-text-button"]', text: ru.onboardingSkip },
    // The skip button opens the welcome screen.
    tap: { selector: '[data-route="/onboarding"] [data-testid="pexaro-text-button"]', text: ru.onboardingSkip, next: '[data-top][data-route="/welcome"] h1' },
    signedIn: false,
  },
  {
    name: 'signed-in member → home shell',
    ready: '[data-testid="pexaro-navigation-bar"] button',
    control: { selector: '[data-testid="pexaro-navigation-bar"] button' },
    // The bar's club button opens the club tab.
    tap: { selector: '[data-testid="pexaro-navigation-bar"] button', index: 1, next: '[data-tab="PexaroRoute"][data-active="true"] section' },
    signedIn: true,
  },
];

// Runs in the page: notes when the first route's content is there and the main thread next runs, when the
// main control is first laid out and the frame that draws it begins, and collects long tasks and
// largest-paint candidates from the start.
function watchFirstScreen({ selector, control }) {
  const controlShown = () =>
    [...document.querySelectorAll(control.selector)].some(
      (element) => (control.text === undefined || element.textContent.includes(control.text)) && element.getBoundingClientRect().width > 0,
    );
  const watchControl = () => {
    if (window.__controlShown !== undefined || !controlShown()) return false;
    window.__controlShown = null;
    requestAnimationFrame(() => (window.__controlShown = performance.now()));
    return true;
  };
  new MutationObserver((_, observer) => watchControl() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  window.__longTaskEnds = [];
  window.__largestPaint = NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (window.__firstScreenReady !== undefined || !document.querySelector(selector)) return false;
    window.__firstScreenReady = null;
    requestAnimationFrame(() => setTimeout(() => (window.__firstScreenReady = performance.now())));
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page: notes when the control to tap is first shown, and when the frame that draws the screen
// the tap opens begins.
function watchTap({ selector, text, next }) {
  const shown = (query, withText) =>
    [...document.querySelectorAll(query)].some((element) => (withText === undefined || element.textContent.includes(withText)) && element.getBoundingClientRect().width > 0);
  new MutationObserver((_, observer) => {
    if (window.__tapTarget === undefined && shown(selector, text)) window.__tapTarget = performance.now();
    if (window.__nextPainted !== undefined || !shown(next)) return;
    window.__nextPainted = null;
    observer.disconnect();
    requestAnimationFrame(() => (window.__nextPainted = performance.now()));
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * Starts a road and taps its control as soon as it is shown, as a member who knows the app would: the time
 * until the frame that draws the screen the tap opens (from the start of the navigation).
 */
async function measureTap(context, road, envFile, path) {
  const page = await context.newPage();
  await useBenchEnv(page, envFile);
  await onPath(page, path);
  await page.addInitScript(watchTap, road.tap);
  const cdp = await slowedDown(context, page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(originOf(path), { waitUntil: 'commit' });
  await untilTrue(cdp, "typeof window.__tapTarget === 'number'", { timeout: 60_000, interval: 10 });
  const { result } = await cdp.send('Runtime.evaluate', {
    returnByValue: true,
    expression: `(() => {
      const { selector, text, index = 0 } = ${JSON.stringify(road.tap)};
      const target = [...document.querySelectorAll(selector)].filter((e) => text === undefined || e.textContent.includes(text))[index];
      const box = target.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [result.value] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await untilTrue(cdp, "typeof window.__nextPainted === 'number'", { timeout: 60_000, interval: 50 });
  const painted = await page.evaluate(() => window.__nextPainted);
  await cdp.detach();
  await page.close();
  return painted;
}

/**
 * Waits until `expression` holds in the page, asking over the bench's DevTools session. Playwright's
 * `waitForFunction` would first compile its own injected script in the page: a long task of its own in the
 * middle of the start being measured.
 */
async function untilTrue(cdp, expression, { timeout, interval }) {
  const end = Date.now() + timeout;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `Boolean(${expression})`, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > end) throw new Error(`${expression} did not hold within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

const built = release ? releaseDist : join(repo, 'packages/core/dist');

/**
 * The path of the built script, style sheet or data file that `url` of the served app fetched. Sizes are read
 * from the build on disk: asking the page for the bodies it received would copy them on its main thread, in the
 * middle of the start being measured.
 */
function builtFile(url) {
  const { origin, pathname } = new URL(url);
  const served = [appUrl, ...PATHS.map(originOf)].map((url) => new URL(url).origin);
  return served.includes(origin) && /\.(js|css|json)$/.test(pathname) && existsSync(join(built, pathname)) ? pathname : null;
}

const gzippedSize = (path) => gzipSync(readFileSync(join(built, path)), { level: 9 }).length;

async function measure(context, road, envFile, path) {
  const page = await context.newPage();
  await useBenchEnv(page, envFile);
  await onPath(page, path);
  await page.addInitScript(watchFirstScreen, { selector: road.ready, control: road.control });
  const cdp = await slowedDown(context, page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(originOf(path), { waitUntil: 'commit' });
  await untilTrue(cdp, "typeof window.__firstScreenReady === 'number' && typeof window.__controlShown === 'number'", { timeout: 60_000, interval: 50 });
  // Quiet: no long task has ended within the last QUIET_MS of page time (a bench waits; a test would not).
  await untilTrue(
    cdp,
    `performance.now() - Math.max(window.__firstScreenReady, ...window.__longTaskEnds) >= ${QUIET_MS} && performance.now() - window.__firstScreenReady >= ${AFTER_MS}`,
    { timeout: 120_000, interval: 250 },
  );
  const timing = await page.evaluate((afterMs) => ({
    quiet: Math.max(0, ...window.__longTaskEnds),
    longTasks: window.__longTaskEnds.length,
    largestPaint: window.__largestPaint,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ready: window.__firstScreenReady,
    shown: window.__controlShown,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstScreenReady)
      .map((entry) => entry.name),
    after: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime > window.__firstScreenReady && entry.startTime <= window.__firstScreenReady + afterMs)
      .map((entry) => entry.name),
  }), AFTER_MS);
  let script = 0;
  let css = 0;
  const files = [];
  for (const url of timing.fetched) {
    const path = builtFile(url);
    if (!path) continue;
    const size = gzippedSize(path);
    // Data (the message texts) is listed with the files but is neither script nor CSS.
    files.push([size, path.endsWith('.json') ? `${path} (data, not counted)` : path]);
    if (path.endsWith('.css')) css += size;
    else if (!path.endsWith('.json')) script += size;
  }
  let after = 0;
  const afterFiles = [];
  for (const url of timing.after) {
    const path = builtFile(url);
    if (!path?.endsWith('.js')) continue;
    const size = gzippedSize(path);
    afterFiles.push([size, path]);
    after += size;
  }
  await cdp.detach();
  await page.close();
  return { after: after / 1024, afterFiles, script: script / 1024, css: css / 1024, fcp: timing.fcp, shown: timing.shown, ready: timing.ready, lcp: timing.largestPaint, quiet: timing.quiet, longTasks: timing.longTasks, files };
}

await withServedApp(async (browser, envFile) => {
  const member = await browser.newContext(contextOptions);
  for (const path of PATHS) await signIn(member, envFile, undefined, path);
  const lines = ROADS.flatMap((road) => PATHS.map((path) => ({ road, path })));
  const results = lines.map(() => []);
  const tapped = lines.map(() => []);
  const loadAtStart = machineLoad();
  // The roads and paths take turns, so a passing load on the machine touches all alike. A start whose control
  // is tapped is one of its own: the tap changes what the page loads and runs after the first screen.
  for (let run = 0; run < runs; run++) {
    for (const [i, { road, path }] of lines.entries()) {
      for (const tap of [false, true]) {
        const context = road.signedIn ? member : await browser.newContext(contextOptions);
        if (tap) tapped[i].push(await measureTap(context, road, envFile, path));
        else results[i].push(await measure(context, road, envFile, path));
        if (!road.signedIn) await context.close();
      }
    }
  }
  const rows = lines.map(({ road, path }, i) => {
    const pick = (key) => median(results[i].map((r) => r[key]));
    return [
      `${road.name}, ${path}`,
      pick('script').toFixed(1),
      pick('css').toFixed(1),
      pick('fcp').toFixed(0),
      pick('shown').toFixed(0),
      median(tapped[i]).toFixed(0),
      pick('ready').toFixed(0),
      pick('lcp').toFixed(0),
      pick('quiet').toFixed(0),
      pick('longTasks').toFixed(0),
      pick('after').toFixed(1),
    ];
  });
  printTable(
    `First screen of the ${release ? 'release' : 'test'} build, ${CPU_SLOWDOWN}× CPU slowdown, median of ${runs} run(s), 390×844 (${loadAtStart} at the start, ${machineLoad()} at the end)`,
    ['road', 'script KB gz', 'CSS KB gz', 'FCP ms', 'main control shown ms', 'tap on it answered and painted ms', 'interactive ms', 'largest paint ms', 'quiet ms', 'long tasks', `script KB gz in ${AFTER_MS / 1000} s after`],
    rows,
  );
  if (process.argv.includes('--files')) {
    for (const [i, { road, path }] of lines.entries()) {
      console.log(`\n${road.name}, ${path}:`);
      for (const [size, path] of results[i].at(-1).files.sort((a, b) => b[0] - a[0])) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB ${path}`);
      console.log(`  then, within ${AFTER_MS} ms:`);
      for (const [size, path] of results[i].at(-1).afterFiles.sort((a, b) => b[0] - a[0])) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB ${path}`);
    }
  }
}, { release });
