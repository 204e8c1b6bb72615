// What the benches share: building, serving the built app with the local back end on ports of their own,
// Chromium at a phone's size with its CPU slowed down, signing a fixture member in, and printing a table.
// Ports move with PEXARO_E2E_PORT_OFFSET, like the browser tests' (they differ from theirs).
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import WebSocket from 'ws';
import { buildRelease, releaseDist, STAND_IN_DOMAIN } from './release-build.mjs';
import { phonePathInitScript, startPhonePath } from './phone-path.mjs';
// Run under tsx (see package.json), so the catalog's texts come from its source.
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru.ts';

export { ru };
export const repo = fileURLToPath(new URL('..', import.meta.url));
export const args = process.argv.slice(2);
const offset = Number(process.env.PEXARO_E2E_PORT_OFFSET ?? 0);
export const backendPort = 18887 + offset;
export const backendUrl = `http://127.0.0.1:${backendPort}`;
const appPort = 14273 + offset;
export const appUrl = `http://127.0.0.1:${appPort}`;
export const CPU_SLOWDOWN = 4;
export const contextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' };

/** The value after `--name` on the command line, or `fallback`. */
export function option(name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(candidate)) return candidate;
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
}

/**
 * The roads the app is measured on, in turn: `plain`, the browser's own fetch, and `phone`, Capacitor's bridge
 * in front of it with a stand-in Android side (see phone-path.mjs), as members run the app. `--paths` picks.
 */
export const PATHS = option('--paths', 'plain,phone').split(',');
if (PATHS.some((path) => path !== 'plain' && path !== 'phone')) throw new Error(`--paths takes plain and phone, not ${PATHS.join(',')}`);

let phoneOrigin = null;

/** Where a page of `path` opens the app. */
export const originOf = (path) => (path === 'phone' ? phoneOrigin.url : appUrl);

/** Readies `target` (a page or context, Playwright's or a bare DevTools page) for `path`: the bridge on the phone path. */
export async function onPath(target, path) {
  if (path !== 'phone') return;
  const content = phonePathInitScript();
  await (target.addInitSource ? target.addInitSource(content) : target.addInitScript({ content }));
}

/** The machine's load over the last 1, 5 and 15 minutes, for a table's title. */
export const machineLoad = () => `load ${loadavg().map((n) => n.toFixed(1)).join(' / ')}`;

/** Flags every bench's Chromium starts with. */
export const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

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

/**
 * Every page of `context` reads the bench's environment file. The release build carries its own stand-in file
 * (`envFile` null): its https:/wss: hosts are answered inside the browser instead (`answerStandIns`).
 */
export async function useBenchEnv(target, envFile) {
  if (envFile === null) return answerStandIns(target);
  await target.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }));
}

const standInHost = new RegExp(`^(https|wss)://api-(\\d)\\.${STAND_IN_DOMAIN.replace('.', '\\.')}(/.*)?$`);

let playedMainApi = null;

/** From now on the stand-in main host's REST calls go to `url` (a server that plays answers); null: to the back end. */
export function answerMainApiFrom(url) {
  playedMainApi = url;
}

/** The local back end's address for a stand-in host's `url`; any other address as it is. */
export function onBackend(url) {
  const [, scheme, n, path = '/'] = standInHost.exec(url) ?? [];
  if (n === undefined) return url;
  if (n === '0' && scheme === 'https' && playedMainApi !== null) return `${playedMainApi}${path}`;
  return `${scheme === 'wss' ? 'ws' : 'http'}://127.0.0.1:${backendPort + Number(n)}${path}`;
}

/**
 * The release build's stand-in hosts answered from the local back end (REST and socket), and every other
 * https: request (the crash reports, the analytics SDK's calls) answered empty, so nothing leaves the machine.
 */
async function answerStandIns(target) {
  await target.route(/^https:/, async (route) => {
    const url = onBackend(route.request().url());
    if (url === route.request().url()) return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    return route.fulfill({ response: await route.fetch({ url }) });
  });
  // A routed socket connects only to its own address: the stand-in's frames are relayed to the back end's socket.
  await target.routeWebSocket(standInHost, (socket) => {
    const upstream = new WebSocket(onBackend(socket.url()));
    const early = [];
    upstream.on('open', () => early.splice(0).forEach((frame) => upstream.send(frame)));
    upstream.on('message', (data, binary) => socket.send(binary ? data : data.toString()));
    upstream.on('close', (code, reason) => socket.close({ code: code >= 3000 || code === 1000 ? code : 1000, reason: reason.toString() }));
    upstream.on('error', () => socket.close({ code: 1000 }));
    socket.onMessage((frame) => (upstream.readyState === WebSocket.OPEN ? upstream.send(frame) : early.push(frame)));
    socket.onClose(() => upstream.close());
  });
}

/** The member the benches sign in unless told otherwise: the local back end's phone member. */
export const PHONE_MEMBER = { contact: '+79991112233', code: '1234' };

/**
 * Signs in a member of the local back end's fixtures (`{ contact, code, role }`) in a page of its own, on `path`;
 * with a role (a catalog key, e.g. "roleMentor") the main tab is switched to it, which the app remembers.
 */
export async function signIn(context, envFile, member = PHONE_MEMBER, path = 'plain') {
  const page = await context.newPage();
  await useBenchEnv(page, envFile);
  await onPath(page, path);
  await page.goto(originOf(path));
  // Skip, sign in with the member's contact and its code.
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = page.locator('[data-route="/welcome/auth"]');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(member.contact);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially(member.code);
  await page.getByTestId('pexaro-navigation-bar').waitFor({ timeout: 15_000 });
  if (member.role) {
    await page.getByTestId('main-page').getByTestId('main-role-chip').click();
    const row = page.getByTestId('role-row').filter({ hasText: ru[member.role] });
    await row.click();
    await row.waitFor({ state: 'detached', timeout: 15_000 });
  }
  await page.close();
}

/** A new Chromium profile (a directory under the system's temporary one) in which `member` is signed in on every path. */
export async function signedInProfile(envFile, member = PHONE_MEMBER) {
  const dir = mkdtempSync(join(tmpdir(), 'pexaro-bench-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), args: LAUNCH_ARGS, ...contextOptions });
  try {
    await useBenchEnv(context, envFile);
    for (const path of PATHS) await signIn(context, envFile, member, path);
  } finally {
    await context.close();
  }
  return dir;
}

/** A DevTools session on `page` with the CPU slowed down. */
export async function slowedDown(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * Builds the app (unless `--no-build`), serves it with the local back end, launches Chromium, and runs
 * `measure(browser, envFile)`; the servers and the browser stop afterwards whatever happens. With `release`
 * the build that ships is measured, from its own folder (`envFile` is then null: see `useBenchEnv`).
 */
export async function withServedApp(measure, { release = false } = {}) {
  try {
    if (!args.includes('--no-build')) {
      if (release) buildRelease();
      else execFileSync('npm', ['run', 'build'], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
    }
    // Something already answering there (a server left from another run) would be measured instead.
    for (const url of [`${backendUrl}/health`, `${appUrl}/`]) {
      if (await fetch(url).then(() => true, () => false)) throw new Error(`${url} already answers: stop what runs there, or move the ports with PEXARO_E2E_PORT_OFFSET`);
    }
    serve('npx', ['tsx', 'dev-backend/src/main.ts'], repo, { PEXARO_BACKEND_PORT: String(backendPort) });
    serve('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock', ...(release ? ['--outDir', releaseDist] : [])], `${repo}packages/core`);
    await Promise.all([waitFor(`${backendUrl}/health`), waitFor(`${appUrl}/`)]);
    // One phone-path origin for the whole run, so what a profile stores there stays there.
    phoneOrigin = await startPhonePath({ appUrl, mapUrl: onBackend });
    const envFile = release ? null : await benchEnvFile();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
    try {
      await measure(browser, envFile);
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
  } finally {
    await phoneOrigin?.close();
    stopServers();
  }
}

/** The middle of `values` (the mean of the two middle ones for an even count). */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Prints a Markdown table; the first column is left-aligned, the others right-aligned. */
export function printTable(title, head, rows) {
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells) => `| ${cells.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join(' | ')} |`;
  console.log(title);
  console.log(line(head));
  console.log(`|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
