// `npm run bench:start`: builds the app, serves it as it ships with the local back end, and measures
// the first screen of both roads in headless Chromium at 4× CPU slowdown (median of five runs):
// gzipped script and CSS fetched before the first screen, first contentful paint, and the time until
// the first route's content takes input. Not a test: it prints one table.
//
//   --no-build   measure the build already in packages/core/dist
//   --runs N     runs per road (default 5)
//   --files      also list each road's files with their gzipped sizes
//
// Ports move with PEXARO_E2E_PORT_OFFSET, like the browser tests' (they differ from theirs).
// Node drives the browser; the functions handed to the page run there.
/* global window, document, performance, Buffer, requestAnimationFrame, MutationObserver */
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
// Run under tsx (see package.json), so the catalog's texts come from its source.
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru.ts';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const offset = Number(process.env.PEXARO_E2E_PORT_OFFSET ?? 0);
const backendPort = 18887 + offset;
const appPort = 14273 + offset;
const appUrl = `http://127.0.0.1:${appPort}`;
const CPU_SLOWDOWN = 4;

/** What shows that a road's first screen is there and takes input. */
const ROADS = [
  { name: 'new member → onboarding', ready: '[data-route="/onboarding"] button', signedIn: false },
  { name: 'signed-in member → home shell', ready: '[data-testid="pexaro-navigation-bar"] button', signedIn: true },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(candidate)) return candidate;
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
}

const children = [];
function serve(cmd, cmdArgs, cwd, env = {}) {
  const child = spawn(cmd, cmdArgs, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  // A server that stops at once (its port taken) must not leave the bench measuring whatever else answers there.
  child.on('exit', (code) => (child.exitedWith = code ?? 'a signal'));
  return child;
}
function stopServers() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const gone = children.find((child) => child.exitedWith !== undefined);
    if (gone) throw new Error(`${gone.spawnargs.join(' ')} stopped (${gone.exitedWith}) before ${url} answered: is its port taken?`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** The built environment file with the local back end's ports moved to the bench's. */
async function benchEnvFile() {
  const text = await (await fetch(`${appUrl}/.env`)).text();
  return text.replace(/127\.0\.0\.1:87(8[7-9]|9[01])/g, (_m, p) => `127.0.0.1:${backendPort + Number(`87${p}`) - 8787}`);
}

// Runs in the page: notes when the first route's content is there and the main thread next runs.
function watchFirstScreen(selector) {
  const check = () => {
    if (window.__firstScreenReady !== undefined || !document.querySelector(selector)) return false;
    window.__firstScreenReady = null;
    requestAnimationFrame(() => setTimeout(() => (window.__firstScreenReady = performance.now())));
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true });
}

async function signIn(context, envFile) {
  const page = await context.newPage();
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }));
  await page.goto(appUrl);
  // Skip, sign in with a member of the local back end's fixtures and its code.
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = page.locator('[data-route="/welcome/auth"]');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill('+79991112233');
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially('1234');
  await page.getByTestId('pexaro-navigation-bar').waitFor({ timeout: 15_000 });
  await page.close();
}

async function measure(context, road, envFile) {
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (res.ok() && /\.(js|css|json)$/.test(path)) bodies.set(res.url(), res.body().catch(() => Buffer.alloc(0)));
  });
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }));
  await page.addInitScript(watchFirstScreen, road.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(appUrl);
  await page.waitForFunction(() => typeof window.__firstScreenReady === 'number', null, { timeout: 60_000, polling: 50 });
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ready: window.__firstScreenReady,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstScreenReady)
      .map((entry) => entry.name),
  }));
  let script = 0;
  let css = 0;
  const files = [];
  for (const url of timing.fetched) {
    const body = bodies.get(url);
    if (!body) continue;
    const size = gzipSync(await body, { level: 9 }).length;
    const path = new URL(url).pathname;
    // Data (the message texts) is listed with the files but is neither script nor CSS.
    files.push([size, path.endsWith('.json') ? `${path} (data, not counted)` : path]);
    if (path.endsWith('.css')) css += size;
    else if (!path.endsWith('.json')) script += size;
  }
  await cdp.detach();
  await page.close();
  return { script: script / 1024, css: css / 1024, fcp: timing.fcp, ready: timing.ready, files };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!args.includes('--no-build')) execFileSync('npm', ['run', 'build'], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
  // Something already answering there (a server left from another run) would be measured instead.
  for (const url of [`http://127.0.0.1:${backendPort}/health`, `${appUrl}/`]) {
    if (await fetch(url).then(() => true, () => false)) throw new Error(`${url} already answers: stop what runs there, or move the ports with PEXARO_E2E_PORT_OFFSET`);
  }
  serve('npx', ['tsx', 'dev-backend/src/main.ts'], repo, { PEXARO_BACKEND_PORT: String(backendPort) });
  serve('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort'], `${repo}packages/core`);
  await Promise.all([waitFor(`http://127.0.0.1:${backendPort}/health`), waitFor(`${appUrl}/`)]);
  const envFile = await benchEnvFile();

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const options = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' };
  try {
    const member = await browser.newContext(options);
    await signIn(member, envFile);
    const results = ROADS.map(() => []);
    // The roads take turns, so a passing load on the machine touches both alike.
    for (let run = 0; run < runs; run++) {
      for (const [i, road] of ROADS.entries()) {
        const context = road.signedIn ? member : await browser.newContext(options);
        results[i].push(await measure(context, road, envFile));
        if (!road.signedIn) await context.close();
      }
    }
    const rows = ROADS.map((road, i) => {
      const pick = (key) => median(results[i].map((r) => r[key]));
      return [road.name, pick('script').toFixed(1), pick('css').toFixed(1), pick('fcp').toFixed(0), pick('ready').toFixed(0)];
    });
    const head = ['road', 'script KB gz', 'CSS KB gz', 'FCP ms', 'interactive ms'];
    const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
    const line = (cells) => `| ${cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
    console.log(`First screen, ${CPU_SLOWDOWN}× CPU slowdown, median of ${runs} run(s), 390×844`);
    console.log(line(head));
    console.log(`|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`);
    for (const row of rows) console.log(line(row));
    if (args.includes('--files')) {
      for (const [i, road] of ROADS.entries()) {
        console.log(`\n${road.name}:`);
        for (const [size, path] of results[i].at(-1).files.sort((a, b) => b[0] - a[0])) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB ${path}`);
      }
    }
  } finally {
    await browser.close();
    stopServers();
  }
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
