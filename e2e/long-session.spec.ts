import type { CDPSession, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, signInByEmail, topRoute } from './fixtures';

// A long session stays flat: a hundred rounds of opening an event and coming back, and of switching tabs, keep
// the page's documents and, once the bounded caches are full, its heap where they were.
//
// What a session holds beside its own document is bounded: the browser keeps a document of its own for each SVG
// picture it has drawn (the kit's icons; one per file, however often it is drawn), and the heap grows while the
// engine compiles the code the rounds run and the logger's history fills to its limit (1,000 entries), then no
// more.

const SCHEDULE = '/home/pexaro/event_schedule';
const DETAILS = `${SCHEDULE}/event_details`;
const ROUNDS = 100;
/** By then the compiled code and the logger's history have stopped growing (the history fills after about 50). */
const WARM = 60;
/** What a round may add once warm, in bytes: far above the few hundred bytes measured, far below a leak's tens of KB. */
const GROWTH_PER_ROUND = 20_000;

async function measure(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { documents } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, documents };
}

/** Opens one of the first events of the schedule and comes back, then switches to the profile tab and back. */
async function round(page: Page, i: number) {
  const bar = page.getByTestId('pexaro-navigation-bar');
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  await topRoute(page, SCHEDULE).getByTestId('schedule-event').nth(i % 3).click();
  await expect(topRoute(page, DETAILS).getByTestId('event-details')).toBeVisible();
  await page.goBack();
  await expect(page.locator(`[data-route="${DETAILS}"]`)).toHaveCount(0);
  await page.goBack();
  await expect(page.locator(`[data-route="${SCHEDULE}"]`)).toHaveCount(0);
  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"][data-active="true"]')).toBeVisible();
  await bar.getByRole('button', { name: ru.pexaro }).click();
  await expect(page.locator('[data-tab="PexaroRoute"][data-active="true"]')).toBeVisible();
}

test('a hundred rounds of events and tabs keep the documents to the pictures drawn and the heap flat once warm', async ({ page }) => {
  test.setTimeout(900_000);
  const pictures = new Set<string>();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.svg')) pictures.add(response.url());
  });
  await signInByEmail(page, 'longrun@pexaro.test');
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  const cdp = await page.context().newCDPSession(page);
  // Each of the three events once, so every picture the rounds draw has been drawn.
  for (let i = 0; i < 3; i++) await round(page, i);
  const first = await measure(cdp);
  let warm = first;
  for (let i = 3; i <= ROUNDS; i++) {
    await round(page, i);
    if (i === WARM) warm = await measure(cdp);
  }
  const last = await measure(cdp);
  const perRound = (last.heap - warm.heap) / (ROUNDS - WARM);
  const figures = { first, warm, last, perRound: Math.round(perRound), pictures: pictures.size };
  test.info().annotations.push({ type: 'heap', description: JSON.stringify(figures) });
  console.log(`long session: ${JSON.stringify(figures)}`);

  // The page's own document and one per picture; none added by the rounds.
  expect(last.documents).toBeLessThanOrEqual(1 + pictures.size);
  expect(last.documents).toBeLessThanOrEqual(first.documents);
  expect(perRound).toBeLessThan(GROWTH_PER_ROUND);
});
