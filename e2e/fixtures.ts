import { readFileSync } from 'node:fs';
import { test as base, expect, type APIRequestContext, type Browser, type Locator, type Page, type Request } from '@playwright/test';
import type { JournalEntry } from '@pexaro/dev-backend';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL, E2E_BACKEND_PORT, E2E_BACKEND_URL } from './ports';

const committedEnv = readFileSync(new URL('../packages/core/public/.env', import.meta.url), 'utf8');

/** The committed environment file with the local back end's ports moved to the test run's. */
export function testEnvFile(): string {
  return committedEnv.replace(/127\.0\.0\.1:87(8[7-9]|9[01])/g, (_m, p: string) => {
    const offset = Number(`87${p}`) - 8787;
    return `127.0.0.1:${E2E_BACKEND_PORT + offset}`;
  });
}

/** Which journal entries a read is after: every given field must hold. */
export interface CallMatch {
  readonly path?: string | RegExp;
  readonly method?: string;
  /** The member's key (the authorization header). */
  readonly apiKey?: string;
  /** Fields the body holds; nested objects match by their own fields, arrays and values as a whole. */
  readonly body?: Record<string, unknown>;
  /** Only entries after this mark (see `Backend.mark`). */
  readonly after?: number;
  readonly where?: (entry: JournalEntry) => boolean;
}

function holds(value: unknown, wanted: unknown): boolean {
  if (wanted !== null && typeof wanted === 'object' && !Array.isArray(wanted)) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.entries(wanted).every(([k, v]) => holds((value as Record<string, unknown>)[k], v));
  }
  return JSON.stringify(value) === JSON.stringify(wanted);
}

function matches(entry: JournalEntry, match: CallMatch): boolean {
  const { path, method, apiKey, body, after, where } = match;
  if (after !== undefined && entry.seq <= after) return false;
  if (path !== undefined && (typeof path === 'string' ? entry.path !== path : !path.test(entry.path))) return false;
  if (method !== undefined && entry.method !== method) return false;
  if (apiKey !== undefined && entry.headers.authorization !== apiKey) return false;
  if (body !== undefined && !holds(entry.body, body)) return false;
  return where === undefined || where(entry);
}

const describeMatch = (match: CallMatch) =>
  JSON.stringify({ ...match, path: match.path?.toString(), where: match.where && 'a predicate' });

export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async journal(): Promise<JournalEntry[]> {
    return (await this.request.get(`${E2E_BACKEND_URL}/__dev/journal`)).json();
  }

  /** The calls that match, as the back end has seen them so far (for checks made after the app has settled). */
  async calls(match: CallMatch): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => matches(entry, match));
  }

  /** Waits, within the test's budget, until the back end has seen a call that matches, and returns the first. */
  async waitForCall(match: CallMatch): Promise<JournalEntry> {
    let seen: JournalEntry[] = [];
    await expect
      .poll(async () => (seen = await this.calls(match)).length, { message: `a call matching ${describeMatch(match)}` })
      .toBeGreaterThan(0);
    return seen[0];
  }

  /**
   * Waits until the back end has seen exactly `count` calls that match and returns them in order. "No more than
   * that" holds only once the app has settled; a test waits for a screen (or a released confirmation) first.
   */
  async waitForCalls(match: CallMatch, count: number): Promise<JournalEntry[]> {
    let seen: JournalEntry[] = [];
    await expect
      .poll(async () => (seen = await this.calls(match)).length, { message: `calls matching ${describeMatch(match)}` })
      .toBe(count);
    return seen;
  }

  /** Where the journal stands now: `after: mark` reads only what follows. */
  async mark(): Promise<number> {
    return (await this.journal()).reduce((latest, entry) => Math.max(latest, entry.seq), 0);
  }

  async reset(): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/reset`);
  }

  async refuseFallback(index: number, refuse = true): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/fallback/${index}`, { data: { refuse } });
  }

  /**
   * Plays the confirmation the back end holds for `subject` (the member's phone, digits only) on the socket
   * `path`, as if the member had called or pressed Start in the bot. Waits until the app has asked for it.
   */
  async confirm(path: string, subject: string): Promise<void> {
    const release = async () => {
      const res = await this.request.post(`${E2E_BACKEND_URL}/__dev/confirmations/release`, { data: { path, subject } });
      return ((await res.json()) as { released: number }).released;
    };
    try {
      await expect.poll(release).toBe(1);
    } catch (e) {
      const waiting = await (await this.request.get(`${E2E_BACKEND_URL}/__dev/confirmations`)).text();
      const sockets = (await this.journal()).filter((j) => j.path === path).map((j) => `${j.server} ${j.method} ${JSON.stringify(j.body)}`);
      throw new Error(`No confirmation on ${path} for ${subject}; waiting: ${waiting}; journal: ${sockets.join(' | ')}`, { cause: e });
    }
  }

  /** Pushes `message` on every open socket of `path`, or only on those of the member with `apiKey`. */
  async sendSocketFrame(path: string, message: unknown, apiKey?: string): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/ws/send`, { data: { path, message, apiKey } });
  }

  /** The requests the member with `apiKey` sent, in order. */
  async journalOf(apiKey: string): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => entry.headers.authorization === apiKey);
  }

  /** The club tab's switches: the record call of one member fails; an article type (0 wiki, 1 video) has no items, for every caller. */
  async clubSwitches(switches: { apiKey?: string; failUserInfo?: boolean; emptyArticleType?: number | null }): Promise<void> {
    const res = await this.request.post(`${E2E_BACKEND_URL}/__dev/club/switches`, { data: switches });
    expect(res.status()).toBe(204);
  }
}

// The app's calls under way, per page: a request counts from the moment the browser starts it until its answer (or
// failure) is in.
const underWay = new WeakMap<Page, Set<Request>>();

/**
 * Waits until every call the app has started so far has its answer. Once a screen that called has left (and its
 * holder with it), what it sent is then all in the journal, so a count that follows is the next screen's alone.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await expect.poll(() => underWay.get(page)?.size ?? 0, { message: 'the calls under way to end' }).toBe(0);
}

/**
 * Waits until no page of `path` is left (the holders of a page go with it) and every call under way is answered: a
 * page that was closing may still have been loading, and its last calls would otherwise fall among the next one's.
 */
export async function goneAndSettled(page: Page, path: string): Promise<void> {
  await expect(page.locator(`[data-route="${path}"]`)).toHaveCount(0);
  await framesDrawn(page);
  await requestsSettled(page);
}

export const test = base.extend<{ backend: Backend }>({
  page: async ({ page }, use) => {
    const calls = new Set<Request>();
    underWay.set(page, calls);
    page.on('request', (r) => {
      if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') calls.add(r);
    });
    page.on('requestfinished', (r) => calls.delete(r));
    page.on('requestfailed', (r) => calls.delete(r));
    await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
    // Whatever the page's Content-Security-Policy blocks is a fault of the page or of the policy.
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    await use(page);
    expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
  },
  backend: async ({ request }, use) => {
    await use(new Backend(request));
  },
});

export { expect };

/**
 * The route on top of the stack, the one a person can use: the router marks it `data-top`, and a covered page or
 * one that is leaving goes without, so a locator inside it never finds a control of a page beneath or on its way
 * out. `route` narrows it to a path (`/…`), a route name, or an attribute selector of the route element.
 */
export function topRoute(page: Page, route?: string): Locator {
  const selector = route === undefined ? '' : route.startsWith('[') ? route : route.startsWith('/') ? `[data-route="${route}"]` : `[data-route-name="${route}"]`;
  return page.locator(`${TOP}${selector}`);
}

/** The mark of the route on top, for selectors that start from it. */
export const TOP = '[data-top]';

/** Waits until no transition or animation of the page is under way (endless ones, like spinners, aside). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Waits for two frames to be drawn: input and scroll handlers the last action set off have run by then, so a
 * test can check that they changed nothing without guessing a delay.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Saves a 390×844 screenshot under e2e/screens/ for a person to look at (not compared). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: new URL(`./screens/${name}.png`, import.meta.url).pathname });
}

/**
 * Where the top page's content begins and ends across: the outermost left and right edges of what its scroll
 * view draws (texts, fields, pictures, filled or outlined boxes), leaving out strips that run past the screen.
 */
export async function contentEdges(page: Page): Promise<{ left: number; right: number } | null> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1];
    const views = top ? [...top.querySelectorAll<HTMLElement>('[data-testid="pexaro-scroll-view"]')] : [];
    const view = views.find((v) => v.getBoundingClientRect().width > 0);
    if (!view) return null;
    const width = document.documentElement.clientWidth;
    let left = Infinity;
    let right = -Infinity;
    for (const el of view.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left < 0.5 || box.right > width - 0.5) continue;
      const css = getComputedStyle(el);
      if (css.visibility === 'hidden' || css.opacity === '0') continue;
      const drawn =
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') ||
        ['INPUT', 'TEXTAREA', 'IMG', 'VIDEO', 'svg', 'CANVAS'].includes(el.tagName) ||
        (css.backgroundColor !== 'rgba(0, 0, 0, 0)' && css.backgroundColor !== 'transparent') ||
        css.backgroundImage !== 'none' ||
        parseFloat(css.borderLeftWidth) > 0;
      if (!drawn) continue;
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
    return Number.isFinite(left) ? { left: Math.round(left), right: Math.round(right) } : null;
  });
}

/** The top page's content keeps the scroll view's 16 px on each side, no more and no less. */
export async function expectSideMargins(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect.poll(() => contentEdges(page)).toEqual({ left: 16, right: width - 16 });
}

/** Holds the member's next call of `path` until the returned release is called. */
export async function holdNext(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    `${E2E_BACKEND_URL}${path}`,
    async (route) => {
      await held;
      await route.fallback();
    },
    { times: 1 },
  );
  return release;
}

/** The height of the tallest bar of each item of a loading placeholder list. */
export async function shimmerBlocks(list: Locator): Promise<number[]> {
  await expect(list).toBeVisible();
  return list.evaluate((el) => Array.from(el.children, (item) => Math.max(...Array.from(item.children, (bar) => bar.getBoundingClientRect().height))));
}

/**
 * Keeps the splash screen up: its version check waits until the returned release is called.
 * Without this a fresh start leaves the splash before a test can look at it.
 */
export async function holdOnSplash(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/ui/check_version', async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page loaded) a moment ahead, so
 * its timers move only by `page.clock.runFor`: a busy machine can neither stretch nor shrink a delay under test.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The clock runs on meanwhile; a moment already passed is tried again a little further on.
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      if (!String(e).includes('past')) throw e;
    }
  }
}

/**
 * Lets the resend countdown of a code page run out (59 s, then one more tick) on the page's own clock,
 * which the test installed before opening the app. Returns the resend control.
 */
export async function runOutResendCountdown(page: Page, scope: Locator, ready: string): Promise<Locator> {
  const resend = scope.getByTestId('retry-code');
  await expect(resend).toBeVisible();
  for (let tick = 0; tick < 61 && (await resend.textContent()) !== ready; tick += 1) await page.clock.runFor(1000);
  await expect(resend).toHaveText(ready);
  return resend;
}

/** From a fresh start (no key stored) through onboarding and welcome to a sign-in with `contact`. */
export async function openSignIn(page: Page, contact: string): Promise<void> {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(contact);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
}

/**
 * Signs in on a second device: a browser context of its own from a fresh start, typing `contact` and `code`, until
 * the home shell shows.
 */
export async function signInElsewhere(browser: Browser, contact: string, code: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
    await openSignIn(page, contact);
    await page.getByTestId('pin-input').pressSequentially(code);
    await expect(topRoute(page, '/home')).toBeVisible();
  } finally {
    await context.close();
  }
}

/** Signs a fixture member in by e-mail code from a fresh start and waits for the home shell. */
export async function signInByEmail(page: Page, email: string, code = '123456'): Promise<void> {
  await openSignIn(page, email);
  await page.getByTestId('pin-input').pressSequentially(code);
  await expect(topRoute(page, '/home')).toBeVisible();
}

/** Makes the local back end fail the next `times` calls of `path` for the member with `apiKey` (-1: until cleared). */
export async function planFailure(request: APIRequestContext, path: string, apiKey: string | undefined, times: number): Promise<void> {
  await request.post(`${E2E_BACKEND_URL}/__dev/fail`, { data: { path, apiKey, times } });
}

/** The keys the app's secure store holds in the page (values stay sealed). */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('pexaro_secure_store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            open.result.close();
            resolve((keys.result as IDBValidKey[]).map(String).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Seals `value` under `key` with the store's own key, as the app writes it (the app must have stored something). */
export async function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('pexaro_secure_store', 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const get = <T,>(store: string, k: string) =>
        new Promise<T>((resolve, reject) => {
          const r = db.transaction(store).objectStore(store).get(k);
          r.onsuccess = () => resolve(r.result as T);
          r.onerror = () => reject(r.error);
        });
      const master = await get<CryptoKey>('key', 'aes-gcm');
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) }, master, new TextEncoder().encode(value));
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('values', 'readwrite');
        tx.objectStore('values').put({ iv, data }, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { key, value },
  );
}

/** Opens the value the app sealed under `key` in its secure store, or null when there is none. */
export async function readSecureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('pexaro_secure_store', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = (store: string, k: string) =>
      new Promise<unknown>((resolve, reject) => {
        const r = db.transaction(store).objectStore(store).get(k);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const sealed = (await read('values', key)) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
    const master = (await read('key', 'aes-gcm')) as CryptoKey;
    db.close();
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) }, master, sealed.data);
    return new TextDecoder().decode(plain);
  }, key);
}

/** Turns a wheel of the kit's date picker to the item showing `text` and waits until it has settled there. */
export async function turnWheel(page: Page, testId: string, text: string): Promise<void> {
  const wheel = page.getByTestId(testId);
  const item = wheel.locator('[data-index]').filter({ hasText: new RegExp(`^${text}$`) });
  const index = Number(await item.getAttribute('data-index'));
  await wheel.evaluate((el, i) => el.scrollTo({ top: i * el.querySelector<HTMLElement>('[data-index]')!.offsetHeight }), index);
  await expect(item).toHaveAttribute('data-selected', 'true');
  await expectCentredRow(page, testId, text);
}

/** The top page's app-bar actions: each at least 44 px square and 8 px or more from the screen's right edge. */
export async function expectAppBarActionsInside(page: Page): Promise<void> {
  const actions = page.locator('[data-route]').last().getByTestId('pexaro-app-bar').getByRole('button');
  const width = page.viewportSize()!.width;
  await expect.poll(async () => (await actions.count()) > 0).toBe(true);
  for (const action of await actions.all()) {
    if ((await action.getAttribute('data-testid')) === 'back-button') continue;
    const box = (await action.boundingBox())!;
    expect({ width: box.width >= 44, height: box.height >= 44, edge: box.x + box.width <= width - 8 }).toEqual({ width: true, height: true, edge: true });
  }
}

/** The row the member sees under the wheel's centre has `text` and is the one the wheel reports. */
export async function expectCentredRow(page: Page, testId: string, text: string): Promise<void> {
  const wheel = page.getByTestId(testId);
  await expect
    .poll(() =>
      wheel.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const row = [...el.querySelectorAll<HTMLElement>('[data-index]')].find((r) => {
          const b = r.getBoundingClientRect();
          return b.top <= y && y < b.bottom;
        });
        return row ? { text: row.textContent, selected: row.hasAttribute('data-selected') } : null;
      }),
    )
    .toEqual({ text, selected: true });
}

/** The same sign-in, under the name the home journeys use. */
export const signInWithEmailCode = signInByEmail;
export const signInToHome = signInByEmail;

/**
 * The element's box once it has stopped moving: a page still sliding in would move away from under raw touches
 * (or have its middle off the screen). Two frames that agree on the box mean no motion is under way.
 */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  type Box = { x: number; y: number; width: number; height: number };
  let box: Box | null = null;
  await expect
    .poll(async () => {
      const [before, after] = await target.evaluate(
        (el) =>
          new Promise<[Box, Box]>((resolve) => {
            const read = () => {
              const r = el.getBoundingClientRect();
              return { x: r.x, y: r.y, width: r.width, height: r.height };
            };
            const first = read();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve([first, read()])));
          }),
      );
      box = after;
      return JSON.stringify(before) === JSON.stringify(after);
    }, { message: 'the element to stop moving' })
    .toBe(true);
  return box!;
}

/** Drags a finger down by `dy` over the element's top, in small steps, through the DevTools touch input. */
export async function touchPull(page: Page, selector: string, dy: number, release = true, steps = 20) {
  // Raw touches skip Playwright's wait for a target that takes input: a page uncovered by one still
  // sliding away takes none until the slide ends.
  await expect.poll(() => page.locator(selector).evaluate((el) => el.closest('[data-route][aria-hidden="true"]') === null)).toBe(true);
  const box = await settledBox(page.locator(selector));
  const x = box.x + box.width / 2;
  const y0 = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / steps }] });
  }
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return cdp;
}

/** Links the app hands to other applications, instead of opening them. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { openedLinks: string[] };
    w.openedLinks = [];
    window.open = (url?: string | URL) => {
      w.openedLinks.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
