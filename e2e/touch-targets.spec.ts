/*
 * Checks in a real browser that small controls accept a 44 x 44 touch while being drawn at their
 * own, often smaller, size. `tapArea` probes the page outwards from a control's centre and
 * `expectTapArea` compares the result with the drawn height and the 44 px minimum. One test probes
 * a row in the harness; the other walks the app from onboarding through sign-in to the schedule,
 * probing controls on the way.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, settledBox, signInByEmail, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_HARNESS_URL } from './ports';

/**
 * The tap area of a control: how far from its centre, left, right, up and down, a touch still lands on it
 * (or inside it), measured with the page's own hit testing, and the size it is drawn at.
 */
async function tapArea(control: Locator) {
  // elementFromPoint finds nothing outside the viewport, so the control is centred first to leave
  // room for the probe on all sides.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  const drawn = await settledBox(control);
  const reach = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    // A hit on a child counts as a hit on the control; a hit on an overlapping neighbour or a
    // parent does not.
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    // Walks one pixel at a time and stops at the first miss, or at 40 px so that a large control
    // costs no more steps.
    const along = (dx: number, dy: number) => {
      let d = 0;
      while (d < 40 && lands(cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
      return d;
    };
    // The 1 is the centre pixel itself: a reach of 22 left and 21 right makes 22 + 21 + 1 = 44.
    // With the 40 px cap the largest result is 81.
    return { width: along(-1, 0) + along(1, 0) + 1, height: along(0, -1) + along(0, 1) + 1 };
  });
  return { drawn: { width: Math.round(drawn.width), height: Math.round(drawn.height) }, reach };
}

async function expectTapArea(control: Locator, drawnHeight: number) {
  const { drawn, reach } = await tapArea(control);
  // Drawn at its own size, taken by a 44 x 44 finger.
  expect(drawn.height).toBe(drawnHeight);
  expect(reach.width).toBeGreaterThanOrEqual(44);
  expect(reach.height).toBeGreaterThanOrEqual(44);
}

/**
 * Waits for the fonts, since text set in a fallback font could give other sizes.
 */
const openHarness = async (page: Page, query: string) => {
  await page.goto(`${E2E_HARNESS_URL}/?${query}`);
  await page.evaluate(() => document.fonts.ready);
};

test('the mentor\'s student row takes a 44 x 44 tap while drawn at its own size', async ({ page }) => {
  await openHarness(page, 'page=ui-kit-content&part=students&theme=light&lang=ru');
  await expectTapArea(page.getByTestId('student-info').first(), 40);
});

test('the sign-in tabs, the main tab\'s chips, the schedule\'s filter chips and the back button take a 44 x 44 tap', async ({ page }) => {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  // The tabs are 44 px high while the control around them is 34 px, so their hit area reaches
  // beyond it.
  for (const name of [ru.enter, ru.registration]) await expectTapArea(auth.getByTestId('auth-segmented-control').getByRole('tab', { name }), 44);
  await expect(auth.getByTestId('auth-segmented-control')).toHaveCSS('height', '34px');

  await signInByEmail(page, 'lena@pexaro.test');
  const main = page.getByTestId('main-page');
  await expectTapArea(main.getByTestId('main-change-role'), 32);
  const chip = main.getByTestId('main-role-chip');
  // The chip has no fixed height here, so its own measured height is passed in; the check after it
  // keeps that height below 44 px.
  await expectTapArea(chip, Math.round((await chip.boundingBox())!.height));
  expect((await chip.boundingBox())!.height).toBeLessThan(44);

  // The type tabs: a 44 px tap each, and their pills drawn whole inside the strip that scrolls them.
  const types = main.getByTestId('main-types');
  for (const name of [ru.myMentoring, ru.mySchools]) {
    const tab = types.getByRole('tab', { name });
    const { reach } = await tapArea(tab);
    expect(Math.min(reach.width, reach.height)).toBeGreaterThanOrEqual(44);
    // A strip that scrolls clips what overflows it, so the pill has to lie between the strip's top
    // and bottom edges to be seen whole.
    const pill = (await tab.getByTestId('pexaro-tab-pill').boundingBox())!;
    const strip = (await types.boundingBox())!;
    expect(pill.y).toBeGreaterThanOrEqual(strip.y);
    expect(pill.y + pill.height).toBeLessThanOrEqual(strip.y + strip.height);
  }

  await main.getByRole('button', { name: ru.notifications }).click();
  const back = topRoute(page, '/home/main/notifications').getByTestId('back-button');
  await expectTapArea(back, 44);
  await back.click();

  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"]').getByTestId('service-events').click();
  const schedule = topRoute(page, '/home/pexaro/event_schedule');
  const chips = schedule.getByTestId('pexaro-selected-chip');
  // `count()` does not wait: without a visible first chip the loop could run zero times and check
  // nothing.
  await expect(chips.first()).toBeVisible();
  for (let i = 0; i < (await chips.count()); i += 1) await expectTapArea(chips.nth(i), 30);
  await screenshot(page, 'touch-targets-schedule-chips');
});
