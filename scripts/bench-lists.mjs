// `npm run bench:lists`: builds the app, serves it with the local back end, and plays the answers of the
// list calls from what the back end answers, made long: 1,000 and 10,000 events in the schedule (sent at
// once, whatever page size was asked), 1,000 registrations in my events. At 4× CPU slowdown, 390×844, it
// prints per list the DOM elements once shown, the ms from the tap to the list, the long tasks of a 5 s
// fling (count over 50 ms, the longest) and the ms from a tap on a card to the next screen; the same for
// 10,000 items on each screen of the table `SCREENS` (notifications, schools, libraries, an article's blocks,
// the flows sheet), each with the answer it reads made long; then the longest stall when one field holds 5 MB
// of text, on the schedule, the main tab and every screen of that table (in a Chromium of its own over a bare DevTools
// connection: Playwright's network logging would copy each answer on the page's thread; the 10,000-item lists are
// measured there once more for the same reason), and the heap
// after forced GC before and after opening 30 screens. Not a test: it prints tables.
//
//   --no-build     measure the build already in packages/core/dist (packages/core/.release/dist with --release)
//   --without P,…  on the bare pages, refuse the code of these parts, so the app goes on without them: worker (the
//                  JSON parser's worker and its hand-off), slicing (the long lists' decoding in slices)
//   --release      measure the build that ships (its https:/wss: stand-in hosts answered by a local HTTPS front,
//                  scripts/tls-front.mjs), on the bare pages only: the 10,000-item lists and the 5 MB texts
//   --timeout MS   give up a step after MS (default 60000); its figure prints as ">MS"
//   --parts P,…    measure only some of lists, huge, heap (default all three)
//   --trace DIR    write a performance trace of each 5 MB measurement and of each bare 10,000-item list's load
//                  into DIR (opens in DevTools or Perfetto)
//   --profile DIR  write a CPU profile of each list's load, from the tap to the list, into DIR (opens in DevTools;
//                  "… bare" is the one on the bare DevTools page)
//   --screens N,…  measure only these screens of `SCREENS` (by name, e.g. "schools catalogue,flows sheet"),
//                  leaving out the schedule and my events
//   --paths P,…    the paths the bare pages measure in turn, screen by screen: plain (the browser's fetch) and
//                  phone (Capacitor's bridge with a stand-in Android side, as members run the app); default both.
//                  The Playwright table is the plain path's: the phone's native calls pass no Playwright route.
//
// Node drives the browser; the functions handed to the page run there.
/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, clearTimeout */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerMainApiFrom, appUrl, args, backendPort, backendUrl, chromiumPath, contextOptions, CPU_SLOWDOWN, LAUNCH_ARGS, machineLoad, onBackend, onPath, option, originOf, PATHS, PHONE_MEMBER, printTable, ru, signedInProfile, signIn, slowedDown, useBenchEnv, withServedApp } from './bench-kit.mjs';
import { STAND_IN_DOMAIN } from './release-build.mjs';
import { startTlsFront } from './tls-front.mjs';
import { launchDevToolsBrowser, playingServer } from './bench-devtools.mjs';

const STEP_TIMEOUT = Number(option('--timeout', 60_000));
const RELEASE = args.includes('--release');
/** The chunks of each part `--without` can leave out. */
const PARTS_CODE = { worker: ['off-thread-json-', 'json-parse.worker-'], slicing: ['sliced-decode-rest-'] };
const WITHOUT = option('--without', '').split(',').filter(Boolean);
for (const part of WITHOUT) if (!PARTS_CODE[part]) throw new Error(`--without takes ${Object.keys(PARTS_CODE).join(', ')}, not "${part}"`);
const PARTS = option('--parts', 'lists,huge,heap').split(',');
const TRACE_DIR = option('--trace', undefined);
const PROFILE_DIR = option('--profile', undefined);
const SCREEN_NAMES = option('--screens', undefined)?.split(',').map((name) => name.trim());
const HUGE = `Форум ${'длинный текст '.repeat(375_000)}`;
const SCHEDULE = '[data-route="/home/pexaro/event_schedule"]';
const MY_EVENTS = '[data-route="/home/main/my_events"]';
const DAY_MS = 86_400_000;

/** What the played answers hold now; each measurement sets it before its tap. */
const plan = { events: 0, registrations: 0, huge: false, screen: null, count: 0 };

const requestBody = (route) => {
  try {
    return route.request().postDataJSON() ?? {};
  } catch {
    return {};
  }
};

/** `count` copies of `template`, each its own, starting from `from` and spread `stepMs` apart. */
function copies(count, template, from, stepMs, make) {
  const minutes = Number(template.date?.duration ?? 60);
  return Array.from({ length: count }, (_, i) => {
    const start = from + i * stepMs;
    const date = { ...template.date, dateFrom: new Date(start).toISOString(), dateTo: new Date(start + minutes * 60_000).toISOString() };
    return make({ ...template, date }, i);
  });
}

/** Plays the list answers on `target`: a Playwright context, or a server of the bench's (`playingServer`). */
async function playAnswers(target) {
  let templateEventId;
  await target.route(`${backendUrl}/event/fetch_events`, async (route) => {
    const body = requestBody(route);
    if (plan.events === 0 || body.filters?.mentorEventID != null) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    const template = json.result?.[0];
    if (!template) return route.fulfill({ response, json });
    templateEventId = template.ID;
    const first = Number(body.pagination?.page ?? 1) === 1;
    const start = Date.parse(template.date.dateFrom);
    // Ten a day, one an hour.
    const result = first
      ? copies(plan.events, template, start, 0, (event, i) => {
          const at = start + Math.floor(i / 10) * DAY_MS + (i % 10) * 3_600_000;
          return { ...event, ID: 900_000 + i, name: plan.huge && i === 0 ? HUGE : `${template.name} ${i + 1}`, date: { ...event.date, dateFrom: new Date(at).toISOString(), dateTo: new Date(at + 3_600_000).toISOString() } };
        })
      : [];
    await route.fulfill({ response, json: { ...json, result, pagination: { currentPage: 1, itemsPerPage: plan.events, totalItems: plan.events, totalPages: 1 } } });
  });
  // The copies open the event they were made from; with the 5 MB plan its description is the huge text.
  await target.route(`${backendUrl}/event/get_event`, async (route) => {
    const body = requestBody(route);
    const copied = Number(body.eventID) >= 900_000;
    if (!copied && !plan.huge) return route.fallback();
    const response = await route.fetch(copied ? { postData: JSON.stringify({ ...body, eventID: templateEventId ?? body.eventID }) } : undefined);
    const json = await response.json();
    if (plan.huge) {
      json.name = HUGE;
      json.properties = { ...json.properties, other: HUGE };
    }
    await route.fulfill({ response, json });
  });
  await target.route(`${backendUrl}/event/fetch_user_registrations`, async (route) => {
    if (plan.registrations === 0) return route.fallback();
    const body = requestBody(route);
    const response = await route.fetch();
    const json = await response.json();
    const template = json.result?.[0];
    if (!template) return route.fulfill({ response, json });
    const from = Date.parse(body.filters?.dateFrom ?? '') || Date.now();
    const to = Date.parse(body.filters?.dateTo ?? '') || from + 30 * DAY_MS;
    const step = Math.max(60_000, Math.floor((to - from) / plan.registrations));
    const result = copies(plan.registrations, template, from, step, (row, i) => ({
      ...row,
      registrationID: 800_000 + i,
      eventName: plan.huge && i === 0 ? HUGE : `${template.eventName ?? ''} ${i + 1}`,
    }));
    await route.fulfill({ response, json: { ...json, result, pagination: { currentPage: 1, itemsPerPage: result.length, totalItems: result.length, totalPages: 1 } } });
  });
  // Each screen of the table below plays its own answer while it is the one measured.
  for (const path of new Set(SCREENS.map((screen) => screen.path))) {
    await target.route(`${backendUrl}${path}`, async (route) => {
      const screen = plan.screen;
      if (screen?.path !== path || (screen.only && !screen.only(requestBody(route)))) return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      if (screen.list) {
        // A list the member has none of is played from the screen's own template.
        const [holder, key, first = holder[key]?.[0]] = screen.list(json);
        const template = first ?? screen.template;
        if (plan.count > 0) holder[key] = template ? copiesOf(template, plan.count) : [];
        else if (!first && template) holder[key] = [template];
        if (plan.count > 0 && json.pagination) json.pagination = { currentPage: 1, itemsPerPage: plan.count, totalItems: plan.count, totalPages: 1 };
      }
      if (plan.huge) screen.huge(json);
      await route.fulfill({ response, json });
    });
  }
}

/** Whether `key` names an identity: each copy gets its own, so no list takes two copies for one item. */
const identityKey = (key) => /^(id|uuid)$|(ID|Id|UUID|Uuid)$/.test(key);

/** `count` copies of `template`, every identity in them (an article's "ID" block too) made its own. */
function copiesOf(template, count) {
  const own = (value, i) => {
    if (Array.isArray(value)) return value.map((v) => own(v, i));
    if (value === null || typeof value !== 'object') return value;
    const copy = {};
    for (const [key, inner] of Object.entries(value)) {
      const identity = identityKey(key) || (key === 'content' && value.typeName === 'ID');
      copy[key] = !identity ? own(inner, i) : typeof inner === 'number' ? 5_000_000 + i : typeof inner === 'string' ? `${inner}-${i}` : inner;
    }
    return copy;
  };
  return Array.from({ length: count }, (_, i) => own(template, i));
}

/** Puts the 5 MB text under the first of each of `keys` met in `json`. */
const hugeUnder = (...keys) => (json) => {
  const left = new Set(keys);
  const walk = (value) => {
    if (left.size === 0 || value === null || typeof value !== 'object') return;
    for (const [key, inner] of Object.entries(value)) {
      if (left.delete(key)) value[key] = HUGE;
      else walk(inner);
    }
  };
  walk(json);
};

/** Puts the 5 MB text into the first article block of `typeName`. */
const hugeBlock = (typeName) => (json) => {
  const items = Array.isArray(json.data) ? json.data : [json.data];
  const block = items.flatMap((item) => item?.component ?? []).find((b) => b.typeName === typeName);
  if (block) block.content = HUGE;
};

// Runs in the page before the app: records long tasks and the moment of every press.
function watchMainThread() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
}

// Runs in the page: notes when `ready()` first holds and the main thread next runs (the frame is drawn).
function watchFor(readySource) {
  const ready = new Function(`return (${readySource})`)();
  window.__shownAt = undefined;
  const check = () => {
    if (window.__shownAt !== undefined || !ready()) return false;
    window.__shownAt = null;
    requestAnimationFrame(() => setTimeout(() => (window.__shownAt = performance.now())));
    return true;
  };
  if (!check()) new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page: when the first call to `path` after `since` was asked and its answer was in, from `since`.
function answerTiming({ path, since }) {
  const call = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path && e.startTime >= since);
  return call ? { asked: call.startTime - since, answered: call.responseEnd - since } : null;
}

class TimedOut extends Error {}

/** `promise`, or a time-out once the step has taken too long (a page that never answers blocks `evaluate`). */
function within(promise) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new TimedOut()), STEP_TIMEOUT)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Whether `error` is a step that did not end in time (ours, or Playwright's waiting for the page). */
const timedOut = (error) => error instanceof TimedOut || error?.name === 'TimeoutError';

/** Presses `press()` and gives the ms from the press until `ready` holds and a frame is drawn. */
async function tapUntil(page, press, ready) {
  await page.evaluate(watchFor, ready.toString());
  await press();
  try {
    await page.waitForFunction(() => typeof window.__shownAt === 'number', null, { timeout: STEP_TIMEOUT, polling: 100 });
  } catch {
    throw new TimedOut();
  }
  return page.evaluate(() => window.__shownAt - window.__tapAt);
}

/** The longest long task since `from` (page time), and how many were over 50 ms. */
const longTasksSince = (page, from) =>
  page.evaluate((since) => {
    const tasks = window.__longTasks.filter((t) => t.start >= since);
    return { over50: tasks.filter((t) => t.duration > 50).length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  }, from);

/** The first drawn row of `selector`: its text and where it stands, which any scroll of the list changes. */
const firstRowAt = (page, selector) =>
  page.evaluate((sel) => {
    const row = document.querySelector(sel);
    return row ? `${row.textContent}@${Math.round(row.getBoundingClientRect().top)}` : null;
  }, selector);

/**
 * Flings the list up for 5 s with a finger: quick upward swipes of touch events, each let go while moving, so
 * the page scrolls with them and flings on. (A synthesized touch scroll gesture moves no scroller in a headless
 * Chromium; touch events do, as a finger does.)
 */
async function fling(cdp) {
  const end = Date.now() + 5_000;
  while (Date.now() < end) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 700 }] });
    for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 700 - step * 50 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Taps the middle of the first `selector` wholly on screen and gives the ms until a new route is drawn. */
async function tapCard(page, selector) {
  const point = await page.evaluate((sel) => {
    const card = [...document.querySelectorAll(sel)].find((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 60 && r.bottom <= window.innerHeight - 60 && r.height > 0;
    });
    if (!card) return null;
    const r = card.getBoundingClientRect();
    window.__layers = document.querySelectorAll('[data-router-view] > [data-route]').length;
    return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 40) };
  }, selector);
  if (!point) return NaN;
  return tapUntil(page, () => page.mouse.click(point.x, point.y), () => document.querySelectorAll('[data-router-view] > [data-route]').length > window.__layers);
}

async function openHome(context) {
  const page = await context.newPage();
  await page.addInitScript(watchMainThread);
  await page.goto(appUrl);
  await page.getByTestId('pexaro-navigation-bar').waitFor({ timeout: STEP_TIMEOUT });
  const cdp = await slowedDown(context, page);
  return { page, cdp };
}

const LISTS = {
  schedule: {
    row: `${SCHEDULE} [data-testid="schedule-event"]`,
    async open(page) {
      await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
      const services = page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events');
      await services.waitFor({ timeout: STEP_TIMEOUT });
      return () => services.click({ timeout: STEP_TIMEOUT });
    },
    ready: () => document.querySelector('[data-route="/home/pexaro/event_schedule"] [data-testid="schedule-event"]') !== null,
    // The same taps on a bare DevTools page.
    async openBare(page) {
      await page.tap('[data-testid="pexaro-navigation-bar"] button', ru.pexaro, STEP_TIMEOUT);
      const services = '[data-tab="PexaroRoute"][data-active="true"] [data-testid="service-events"]';
      await page.waitForSelector(services, undefined, STEP_TIMEOUT);
      return () => page.tap(services, undefined, STEP_TIMEOUT);
    },
  },
  myEvents: {
    row: `${MY_EVENTS} [data-testid="my-event"]`,
    async open(page) {
      const all = page.getByTestId('pexaro-events-header-all').first();
      await all.waitFor({ timeout: STEP_TIMEOUT });
      return () => all.click({ timeout: STEP_TIMEOUT });
    },
    ready: () => document.querySelector('[data-route="/home/main/my_events"] [data-testid="my-event"]') !== null,
    async openBare(page) {
      const all = '[data-testid="pexaro-events-header-all"]';
      await page.waitForSelector(all, undefined, STEP_TIMEOUT);
      return () => page.tap(all, undefined, STEP_TIMEOUT);
    },
  },
};

const NAV_CLUB = ['[data-testid="pexaro-navigation-bar"] button', ru.pexaro];
const CLUB_TAB = '[data-tab="PexaroRoute"][data-active="true"]';
const SCHOOLS = '[data-route="/home/pexaro/pexaro_schools"]';
const MENTOR_EVENT = '[data-route="/home/main/mentor_event_details"]';
// Members of the local back end's fixtures for the screens of other roles (a role is switched to once, at sign-in).
const MENTOR = { contact: 'roman@pexaro.test', code: '123456', role: 'roleMentor' };
const VOLUNTEER = { contact: 'vika.door@pexaro.test', code: '123456', role: 'roleVolunteer' };
const GROUP_STUDENT = { contact: 'stud3-huge@pexaro.test', code: '123456' };
/** The mentor's flow with students, a feed and meetings. */
const MENTOR_FLOW = ['[data-testid="main-mentor-section"] [data-testid="mentor-flow-card"] *', 'Весенний поток 2027'];

/**
 * The other screens that show a server's list or text: the member who sees it (the phone member when none is
 * named), the taps that open each from the home screen, what shows it is drawn, the answer it reads (played with
 * `count` copies of its first item, or with one field of 5 MB; `only` picks its call where others share the path)
 * and, for a list, where in that answer its items are.
 */
const ALL_SCREENS = [
  {
    name: 'notifications',
    path: '/fcm/fetch_notifications',
    taps: [[`[data-testid="main-page"] [aria-label="${ru.notifications}"]`]],
    row: '[data-route="/home/main/notifications"] [data-testid="notification-item"]',
    list: (json) => [json, 'data'],
    opensCard: false,
    template: { uuid: 'bench-notification', userUUID: 'bench', title: 'Напоминание', message: 'Встреча клуба завтра в 19:00', isWatched: false, createdAt: '2026-02-20T12:00:00Z' },
    huge: hugeUnder('message'),
  },
  {
    name: 'schools catalogue',
    path: '/school/get_schools_list',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="service-schools"]`]],
    row: `${SCHOOLS} [data-testid="school-card"]`,
    list: (json) => [json.content.find((part) => Array.isArray(part.content)), 'content'],
    huge: hugeUnder('name'),
  },
  {
    name: 'school page',
    path: '/school/get_school',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="service-schools"]`], [`${SCHOOLS} [data-testid="school-card"]`]],
    row: '[data-route="/home/pexaro/pexaro_schools/pexaro_school_details"] [data-testid="school-details-body"]',
    huge: hugeUnder('title', 'text', 'description'),
  },
  {
    name: 'video library',
    path: '/wiki/fetch_article',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="preview-video"] [data-testid="preview-all"]`]],
    row: '[data-route="/home/pexaro/pexaro_video"] [data-testid="pexaro-case-item"]',
    list: (json) => [json, 'data'],
    huge: hugeBlock('TEXT_HEAD'),
  },
  {
    name: 'wiki library',
    path: '/wiki/fetch_article',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="preview-wiki"] [data-testid="preview-all"]`]],
    row: '[data-route="/home/pexaro/pexaro_wiki"] [data-testid="pexaro-case-item"]',
    list: (json) => [json, 'data'],
    huge: hugeBlock('TEXT_HEAD'),
  },
  {
    name: 'cases',
    path: '/mentor_case/fetch_case',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="preview-cases"] [data-testid="preview-all"]`]],
    row: '[data-route="/home/pexaro/mentoring_cases"] [data-testid="pexaro-case-item"]',
    list: (json) => [json, 'components'],
    huge: hugeUnder('content'),
  },
  {
    name: 'article page',
    path: '/wiki/get_article',
    taps: [NAV_CLUB, [`${CLUB_TAB} [data-testid="preview-wiki"] [data-testid="pexaro-case-item"]`]],
    row: '[data-testid="article-components"] [role="listitem"]',
    opensCard: false,
    // Its blocks are the list: copies of the article's body.
    list: (json) => [json.data, 'component', json.data.component.find((block) => block.typeName === 'TEXT_BODY')],
    huge: hugeBlock('TEXT_BODY'),
  },
  {
    name: 'flows sheet',
    path: '/student/fetch_mentor_flow',
    taps: [['[data-testid="main-student-section"] [role="button"], [data-testid="main-student-section"] button', ru.registerForStream]],
    row: '[data-testid="student-flow-events-flow"]',
    list: (json) => [json, 'result'],
    huge: hugeUnder('flowName'),
  },
  {
    name: 'student group',
    member: GROUP_STUDENT,
    path: '/student/fetch_registered_on_event',
    taps: [['[data-testid="main-student-section"] [data-testid="mentor-accepted-student-card"]'], ['[data-testid="student-flow-tiles"] [data-testid="pexaro-mentoring-flow-button"]', ru.group]],
    row: '[data-route="/home/main/student_flow_event_details/student_flow_group_details"] [data-testid="student-flow-group-row"]',
    list: (json) => [json, 'result'],
    opensCard: false,
    huge: hugeUnder('firstName', 'lastName'),
  },
  {
    name: 'mentor feed',
    member: MENTOR,
    path: '/student/fetch_activity',
    taps: [MENTOR_FLOW],
    row: `${MENTOR_EVENT} [data-testid="activity-entry"]`,
    list: (json) => [json, 'result'],
    opensCard: false,
    huge: hugeUnder('title', 'text', 'description', 'message'),
  },
  {
    name: 'mentor students',
    member: MENTOR,
    path: '/mentor/fetch_registered_on_event',
    taps: [MENTOR_FLOW, [`${MENTOR_EVENT} [data-testid="pexaro-mentoring-flow-button"]`, ru.mentorEventDetailsStudents]],
    row: '[data-route="/home/main/mentor_event_details/students_list"] [data-testid="student-info"]',
    list: (json) => [json, 'result'],
    huge: hugeUnder('firstName', 'lastName'),
  },
  {
    name: 'mentor meetings',
    member: MENTOR,
    path: '/event/fetch_events',
    // The club's event lists ask the same path meanwhile: only the meetings' call names a mentoring event.
    only: (body) => body.filters?.mentorEventID != null,
    taps: [MENTOR_FLOW, [`${MENTOR_EVENT} [data-testid="pexaro-mentoring-flow-button"]`, ru.meetings]],
    row: '[data-route="/home/main/mentor_event_details/mentor_meetings"] [data-testid="meeting-card"]',
    list: (json) => [json, 'result'],
    huge: hugeUnder('name'),
  },
  {
    name: "volunteer's participants",
    member: VOLUNTEER,
    path: '/volunteer/get_registered_users',
    taps: [['[data-testid="main-volunteer-event"]']],
    row: '[data-route="/home/main/volunteer_event_details"] [data-testid="volunteer-event-user"]',
    list: (json) => [json, 'data'],
    huge: hugeUnder('firstName', 'lastName'),
  },
  {
    name: 'all participants',
    member: VOLUNTEER,
    path: '/volunteer/get_registered_users',
    taps: [['[data-testid="main-volunteer-event"]'], ['[data-route="/home/main/volunteer_event_details"] [data-testid="pexaro-text-button"]', ru.all]],
    row: '[data-route="/home/main/volunteer_event_details/volunteer_all_registered_users"] [data-testid="volunteer-all-user"]',
    list: (json) => [json, 'data'],
    huge: hugeUnder('firstName', 'lastName'),
  },
];

const SCREENS = SCREEN_NAMES ? ALL_SCREENS.filter((screen) => SCREEN_NAMES.includes(screen.name)) : ALL_SCREENS;
if (SCREEN_NAMES && SCREENS.length !== SCREEN_NAMES.length) {
  throw new Error(`--screens: no screen named ${SCREEN_NAMES.filter((name) => !SCREENS.some((screen) => screen.name === name)).join(', ')}`);
}

/** A screen of the table as the list measurements take one: the taps before the last, then the last one's press. */
const screenList = (screen) => ({
  row: screen.row,
  opensCard: screen.opensCard,
  ready: new Function(`return () => document.querySelector(${JSON.stringify(screen.row)}) !== null`)(),
  async open(page) {
    const locate = ([selector, text]) => (text === undefined ? page.locator(selector).first() : page.locator(selector).filter({ hasText: text }).first());
    for (const step of screen.taps.slice(0, -1)) await locate(step).click({ timeout: STEP_TIMEOUT });
    const last = locate(screen.taps.at(-1));
    await last.waitFor({ timeout: STEP_TIMEOUT });
    return () => last.click({ timeout: STEP_TIMEOUT });
  },
  async openBare(page) {
    for (const [selector, text] of screen.taps.slice(0, -1)) await page.tap(selector, text, STEP_TIMEOUT);
    const [selector, text] = screen.taps.at(-1);
    await page.waitForSelector(selector, text, STEP_TIMEOUT);
    return () => page.tap(selector, text, STEP_TIMEOUT);
  },
});

const shown = (value) => (value === undefined ? '–' : typeof value === 'string' ? value : Number.isFinite(value) ? value.toFixed(0) : '–');

/** One list at one length: every figure of its row, ">timeout" for a step that did not end. */
async function measureList(context, name, list, counts) {
  const row = [name];
  const { page, cdp } = await openHome(context);
  try {
    row.push(...(await (async () => {
      const press = await list.open(page);
      Object.assign(plan, counts);
      const stopProfile = await profileInto(cdp, name);
      const toList = await tapUntil(page, press, list.ready);
      await stopProfile();
      const loading = await page.evaluate(() => window.__tapAt).then((tapAt) => longTasksSince(page, tapAt));
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const flingFrom = await page.evaluate(() => performance.now());
      const before = await firstRowAt(page, list.row);
      await fling(cdp);
      // A fling that did not move the list measured nothing.
      if ((await firstRowAt(page, list.row)) === before) throw new Error('the fling did not move the list');
      const tasks = await longTasksSince(page, flingFrom);
      const toCard = list.opensCard === false ? '–' : await tapCard(page, list.row);
      return [nodes, toList, loading.longest, tasks.over50, tasks.longest, toCard];
    })().catch((error) => {
      if (!timedOut(error)) return [`failed: ${String(error.message ?? error).split('\n')[0].slice(0, 60)}`, '–', '–', '–', '–', '–'];
      return ['–', `>${STEP_TIMEOUT}`, '–', '–', '–', '–'];
    })));
  } finally {
    Object.assign(plan, { events: 0, registrations: 0, huge: false, screen: null, count: 0 });
    await page.close({ runBeforeUnload: false });
  }
  return row;
}

/**
 * Starts a CPU profile of the page behind `devtools` (a Playwright session or a bare page) when asked for one;
 * gives what stops it and writes it to PROFILE_DIR/`name`.cpuprofile.
 */
async function profileInto(devtools, name) {
  if (!PROFILE_DIR) return async () => undefined;
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.start');
  return async () => {
    const { profile } = await devtools.send('Profiler.stop');
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(join(PROFILE_DIR, `${name.replace(/\W+/g, '-')}.cpuprofile`), JSON.stringify(profile));
  };
}

/** The longest long task from `since` (page time; the tap when absent) until a second after what `open` opened is drawn. */
async function stall(page, open, ready, since) {
  try {
    const from = since ?? (await within(page.evaluate(() => performance.now())));
    await within(tapUntil(page, await open(), ready));
    await within(page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000))));
    return (await within(longTasksSince(page, from))).longest;
  } catch (error) {
    if (timedOut(error)) return `>${STEP_TIMEOUT}`;
    throw error;
  }
}

/**
 * A page over a bare DevTools connection on the signed-in home screen, with the answers played and the CPU
 * slowed down: no network logging copies the 5 MB answers on the page's main thread, as none does on a phone.
 */
async function openBareHome(browser, envFile, path) {
  const page = await browser.newPage();
  // The release build reads its own environment file; its hosts are the HTTPS front's.
  if (envFile !== null) await useBenchEnv(page, envFile);
  for (const prefix of WITHOUT.flatMap((part) => PARTS_CODE[part])) await page.route(`**/assets/${prefix}*`, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: '' }));
  await onPath(page, path);
  await page.addInitScript(watchMainThread);
  await page.goto(originOf(path));
  await page.waitForSelector('[data-testid="pexaro-navigation-bar"]', undefined, STEP_TIMEOUT);
  await browser.slowDown(page);
  return page;
}

async function measureHugeText(envFile) {
  const rows = [];
  Object.assign(plan, { events: 20, registrations: 20, huge: true });
  await withBareBrowser(envFile, async (browser, playedEnv) => {
    if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
    /** Starts a trace into TRACE_DIR/`file` when asked for one; gives what stops it. */
    const trace = async (file) => (TRACE_DIR ? browser.startTrace(join(TRACE_DIR, file)) : async () => undefined);
    const fixed = SCREEN_NAMES ? [] : [['schedule', LISTS.schedule, undefined, 'schedule.json'], ['main tab and my events', LISTS.myEvents, 0, 'main-tab.json']];
    for (const [base, list, since, baseFile] of fixed) for (const path of PATHS) {
      const name = `${base}, ${path}`;
      const file = `${path}-${baseFile}`;
      // The main tab shows the start of my events too: its stall counts from the page's start, and so does its trace.
      let stopTrace = since === 0 ? await trace(file) : undefined;
      let page;
      try {
        page = await openBareHome(browser, playedEnv, path);
        stopTrace ??= await trace(file);
        const listStall = await stall(page, () => list.openBare(page), list.ready, since);
        await stopTrace();
        stopTrace = undefined;
        rows.push([`${name}: the list`, shown(listStall)]);
        if (base === 'schedule' && typeof listStall === 'number') {
          const card = () => page.tap(list.row, undefined, STEP_TIMEOUT);
          stopTrace = await trace(`${path}-event-page.json`);
          rows.push([`schedule: the event page, ${path}`, shown(await stall(page, async () => card, () => document.querySelector('[data-testid="event-details-description"]') !== null))]);
        }
      } finally {
        await stopTrace?.();
        // A page that never answered may not close either: the browser goes on without it.
        if (page) await within(page.close()).catch(() => undefined);
      }
    }
    await hugeScreens(browser, playedEnv, byMember(SCREENS).get(PHONE_MEMBER) ?? [], rows);
  });
  for (const [member, screens] of byMember(SCREENS)) if (member !== PHONE_MEMBER) await withBareBrowser(envFile, (browser, playedEnv) => hugeScreens(browser, playedEnv, screens, rows), member);
  return rows;
}

/**
 * For each of `screens` on a bare home page: the screen opened up to its last tap, then `measure(page, press, list,
 * screen)` gives its row (the plan is the screen's only from the last tap on); a step that fails gives `failed`
 * after its name and what went wrong.
 */
async function onEachScreen(browser, playedEnv, screens, rows, { huge, failed }, measure) {
  for (const screen of screens) for (const path of PATHS) {
    Object.assign(plan, { events: 0, registrations: 0, huge, screen: null, count: 0 });
    let page;
    try {
      page = await openBareHome(browser, playedEnv, path);
      const list = screenList(screen);
      const press = await within(list.openBare(page));
      rows.push(await measure(page, press, list, screen, path));
    } catch (error) {
      rows.push([`${failed(screen)}, ${path}`, timedOut(error) ? `>${STEP_TIMEOUT}` : `failed: ${String(error.message ?? error).split('\n')[0].slice(0, 60)}`, ...(huge ? [] : ['–', '–', '–'])]);
    } finally {
      if (page) await within(page.close()).catch(() => undefined);
    }
  }
}

/** The longest stall of each of `screens` with its answer played with a 5 MB field, from the last tap on, into `rows`. */
const hugeScreens = (browser, playedEnv, screens, rows) =>
  onEachScreen(browser, playedEnv, screens, rows, { huge: true, failed: (screen) => screen.name }, async (page, press, list, screen, path) => {
    plan.screen = screen;
    return [`${screen.name}, ${path}`, shown(await stall(page, async () => press, list.ready))];
  });

/**
 * The 10,000-item lists of `SCREENS` again on a bare DevTools page: Playwright's network logging copies each long
 * answer on the page's thread, as nothing does on a phone, so the longest task while a list loads is read here.
 */
async function measureBareLists(envFile) {
  const rows = [];
  for (const [member, screens] of byMember(SCREENS.filter((one) => one.list))) {
    await withBareBrowser(
      envFile,
      async (browser, playedEnv) => {
        if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
        await onEachScreen(browser, playedEnv, screens, rows, { huge: false, failed: (screen) => `${screen.name}, 10,000` }, async (page, press, list, screen, path) => {
          Object.assign(plan, { screen, count: 10_000 });
          const stopProfile = await profileInto(page, `${screen.name} bare ${path}`);
          const stopTrace = TRACE_DIR ? await browser.startTrace(join(TRACE_DIR, `${screen.name.replace(/\W+/g, '-')}-10000-${path}.json`)) : async () => undefined;
          const toList = await within(tapUntil(page, press, list.ready));
          await stopProfile();
          await stopTrace();
          await within(page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000))));
          const tapAt = await within(page.evaluate(() => window.__tapAt));
          const call = await within(page.evaluate(answerTiming, { path: screen.path, since: tapAt }));
          return [`${screen.name}, 10,000, ${path}`, shown(toList), shown((await within(longTasksSince(page, tapAt))).longest), shown(call?.asked), shown(call?.answered)];
        });
      },
      member,
    );
  }
  return rows;
}

/**
 * Runs `measure(browser, playedEnv)` in a Chromium of its own over a bare DevTools connection, `member` signed in, the
 * app's calls going to a server that plays the answers (its socket and the spare addresses stay on the back end).
 */
async function withBareBrowser(envFile, measure, member = PHONE_MEMBER) {
  const profile = await signedInProfile(envFile, member);
  const server = await playingServer(backendUrl);
  await playAnswers(server);
  // The release build's main host is the front's, which hands its REST calls to the playing server.
  const front = RELEASE ? await startTlsFront({ port: backendPort + 40, mapUrl: onBackend }) : null;
  if (RELEASE) answerMainApiFrom(server.url);
  const playedEnv = RELEASE ? null : envFile.replace(/^PROD_BASE_URL=.*$/m, `PROD_BASE_URL=${server.url}`);
  const frontArgs = RELEASE ? [`--host-resolver-rules=MAP *.${STAND_IN_DOMAIN} 127.0.0.1:${backendPort + 40}`, '--ignore-certificate-errors'] : [];
  const browser = await launchDevToolsBrowser(chromiumPath(), [...LAUNCH_ARGS, ...frontArgs], profile);
  try {
    return await measure(browser, playedEnv);
  } finally {
    Object.assign(plan, { events: 0, registrations: 0, huge: false, screen: null, count: 0 });
    answerMainApiFrom(null);
    await browser.close();
    await front?.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Heap after forced GC on the schedule once one event page has opened and closed (its code loaded), then after
 * opening and closing 30 more.
 */
async function measureHeap(context) {
  const { page, cdp } = await openHome(context);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  try {
    const press = await LISTS.schedule.open(page);
    await press();
    const details = page.locator('[data-route="/home/pexaro/event_schedule/event_details"]');
    const openAndClose = async (i) => {
      await page.locator(LISTS.schedule.row).nth(i % 3).click({ timeout: STEP_TIMEOUT });
      await details.locator('[data-testid="event-details"]').waitFor({ timeout: STEP_TIMEOUT });
      await page.goBack();
      await details.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    };
    await openAndClose(0);
    const before = await heap();
    for (let i = 1; i <= 30; i++) await openAndClose(i);
    const after = await heap();
    return [[before.toFixed(1), after.toFixed(1), `${(((after - before) / before) * 100).toFixed(1)} %`]];
  } finally {
    await page.close({ runBeforeUnload: false });
  }
}

/** `screens` by the member each signs in as (the phone member where none is named), in the order first met. */
function byMember(screens) {
  const groups = new Map();
  for (const screen of screens) {
    const member = screen.member ?? PHONE_MEMBER;
    groups.set(member, [...(groups.get(member) ?? []), screen]);
  }
  return groups;
}

await withServedApp(async (browser, envFile) => {
  const contexts = new Map();
  /** A context of `browser` in which `member` is signed in and the answers are played, made once. */
  const contextFor = async (member) => {
    if (!contexts.has(member)) {
      const context = await browser.newContext(contextOptions);
      await useBenchEnv(context, envFile);
      await signIn(context, envFile, member);
      await playAnswers(context);
      contexts.set(member, context);
    }
    return contexts.get(member);
  };
  const context = await contextFor(PHONE_MEMBER);
  const title = `${CPU_SLOWDOWN}× CPU slowdown, 390×844${RELEASE ? ', release build' : ''}${WITHOUT.length ? `, without ${WITHOUT.join(' and ')}` : ''}`;
  const load = () => ` (${machineLoad()})`;
  if (PARTS.includes('lists')) {
    // The Playwright table plays its answers at the test build's hosts.
    if (!RELEASE) await printLists(contextFor, title);
    printTable(`\nLists of 10,000 on a bare DevTools page, ${title}${load()}`, ['list', 'tap → list ms', 'longest task loading ms', 'tap → asked ms', 'tap → answer in ms'], await measureBareLists(envFile));
  }
  if (PARTS.includes('huge')) printTable(`\nOne field of 5 MB, ${title}${load()}`, ['screen', 'longest stall ms'], await measureHugeText(envFile));
  if (PARTS.includes('heap') && !RELEASE) printTable(`\nHeap after forced GC, ${title}`, ['before MB', 'after 30 screens MB', 'growth'], await measureHeap(context));
}, { release: RELEASE });

async function printLists(contextFor, title) {
  const lists = [];
  const fixed = [
    ['schedule, 1,000 events', LISTS.schedule, { events: 1_000 }],
    ['schedule, 10,000 events', LISTS.schedule, { events: 10_000 }],
    ['my events, 1,000 registrations', LISTS.myEvents, { registrations: 1_000 }],
  ];
  for (const [name, list, counts, member] of [
    ...(SCREEN_NAMES ? [] : fixed),
    ...SCREENS.filter((screen) => screen.list).map((screen) => [`${screen.name}, 10,000`, screenList(screen), { screen, count: 10_000 }, screen.member]),
  ]) {
    lists.push((await measureList(await contextFor(member ?? PHONE_MEMBER), name, list, counts)).map(shown));
  }
  printTable(`Lists, ${title}`, ['list', 'DOM elements', 'tap → list ms', 'longest task loading ms', 'fling tasks > 50 ms', 'longest ms', 'tap card → screen ms'], lists);
}
