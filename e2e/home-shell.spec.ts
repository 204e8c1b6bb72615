/*
 * Exercises the frame around the home tabs: the splash before it, switching tabs over the bar,
 * text contrast in two languages, the connectivity banner, and a tab whose code cannot be loaded.
 * The checks tell tabs apart by data-tab and data-active, because a tab that was left remains in
 * the document. The banner journey runs on a controlled clock and the load-failure journey on an
 * intercepted script request, so both decide for themselves when the trouble begins and ends.
 */
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, holdOnSplash, pauseClock, signInByEmail, storeSecureValue, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';
import { expectAccessible, ownTextContrast } from './a11y';

test('the app starts on the splash screen', async ({ page }) => {
  // Has to come before the page opens, or the app could move on from the splash before it is
  // checked.
  await holdOnSplash(page);
  await page.goto(E2E_APP_URL);
  await expect(topRoute(page, '/splash')).toBeVisible();
  await expect(page.getByTestId('pexaro-navigation-bar')).toHaveCount(0);
});

test('the home shell shows three tabs that switch, over a 52 px bar, and keeps the events socket open', async ({ page, request }) => {
  // The main tab asks for the member's data: the shell opens for a signed-in member.
  await signInByEmail(page, 'lev@pexaro.test');
  const bar = page.getByTestId('pexaro-navigation-bar');
  await expect(bar).toBeVisible();
  await expect(page.locator('[data-tab="MainRoute"][data-active="true"] [data-testid="main-page"]')).toBeVisible();
  expect((await page.getByTestId('home-bottom-area').boundingBox())?.height).toBe(52);

  await bar.getByRole('button', { name: ru.pexaro }).click();
  await expect(page.locator('[data-tab="PexaroRoute"][data-active="true"] [data-testid="pexaro-services"]')).toBeVisible();
  await expect(bar.getByRole('button', { name: ru.pexaro })).toHaveAttribute('aria-current', 'page');
  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"][data-active="true"]').getByTestId('user-card')).toBeVisible();
  await screenshot(page, 'home-shell-profile');
  await expectAccessible(page);
  // The first tab stayed built while hidden.
  await bar.getByRole('button', { name: ru.navigationBarMain }).click();
  await expect(page.locator('[data-tab="MainRoute"][data-active="true"]')).toBeVisible();
  // Counted instead of checked for visibility, since a tab that is not active is still in the
  // document.
  await expect(page.locator('[data-tab="PexaroRoute"][data-active="false"]')).toHaveCount(1);

  // The member's own socket: other journeys keep theirs open meanwhile.
  const openSockets = async () => ((await (await request.get(`${E2E_BACKEND_URL}/__dev/ws/open?path=/listen_events`)).json()) as { apiKey: string | null }[]).filter((s) => s.apiKey === 'dev-key-lev');
  // Polled because the socket may open after the tabs are drawn. Exactly one is expected, so a
  // second socket opened by switching tabs would fail here as well.
  await expect.poll(async () => (await openSockets()).length).toBe(1);
  await screenshot(page, 'home-shell');
  await expectAccessible(page);
});

for (const [lang, t] of [['ru', ru], ['en', en]] as const) {
  test(`every text of the three tabs and the bar reads at 4.5:1 (${lang})`, async ({ page }) => {
    await signInByEmail(page, 'petr@pexaro.test');
    if (lang === 'en') {
      await storeSecureValue(page, 'locale', 'en');
      await page.goto(`${E2E_APP_URL}/home`);
    }
    const bar = page.getByTestId('pexaro-navigation-bar');
    // Requiring data-active="true" keeps the checks off a tab that is built but hidden, whose
    // matching chips would otherwise be found too.
    const tab = (name: string) => page.locator(`[data-tab="${name}"][data-active="true"]`);
    // The main tab with its grey and blue texts in place: role chip, event cards and chips, links, an empty section.
    await expect(tab('MainRoute').getByTestId('main-role-chip')).toBeVisible();
    await expect(tab('MainRoute').getByTestId('event-time').first()).toBeVisible();
    await expect(tab('MainRoute').getByTestId('pexaro-blue-chip').first()).toBeVisible();
    await expect(tab('MainRoute').getByTestId('pexaro-events-header-all')).toHaveText(t.all);
    await screenshot(page, `home-shell-contrast-main-${lang}`);
    await expectAccessible(page, undefined, { contrast: true });

    await bar.getByRole('button', { name: t.pexaro }).click();
    await expect(tab('PexaroRoute').getByTestId('preview-cases').getByTestId('pexaro-blue-chip').first()).toBeVisible();
    await expect(tab('PexaroRoute').getByTestId('preview-cases').getByTestId('preview-all')).toHaveText(t.all);
    await screenshot(page, `home-shell-contrast-club-${lang}`);
    await expectAccessible(page, undefined, { contrast: true });

    await bar.getByRole('button', { name: t.profile }).click();
    await expect(tab('ProfileRoute').getByTestId('profile-verify-location-row')).toBeVisible();
    await screenshot(page, `home-shell-contrast-profile-${lang}`);
    await expectAccessible(page, undefined, { contrast: true });
  });
}

test('a lost connection slides the banner in after 3 s, its return turns it green at once and away 3 s later', async ({ page, context }) => {
  // Installed before signing in, so that timers the app starts from then on belong to the
  // controlled clock.
  await page.clock.install();
  await signInByEmail(page, 'petr@pexaro.test');
  const area = page.getByTestId('home-bottom-area');
  const banner = page.getByTestId('connectivity-banner');
  await expect(page.getByTestId('pexaro-navigation-bar')).toBeVisible();
  // The main tab's module arrives after the bar; cut off before it, the tab could not load at all.
  await expect(page.getByTestId('main-page')).toBeVisible();
  // From here the page's time moves by runFor, so slow steps of the test itself don't use up the
  // banner's delay.
  await pauseClock(page);

  await context.setOffline(true);
  // The text is already in place while data-shown is still false, so the wording alone does not
  // prove that the banner is out.
  await expect(banner).toHaveText(ru.noConnectivity);
  // The two steps bracket the 3 s delay: at 2900 ms the banner must still be hidden, and at 2900 +
  // 200 = 3100 ms it must be shown.
  await page.clock.runFor(2900);
  await expect(banner).toHaveAttribute('data-shown', 'false');
  await page.clock.runFor(200);
  await expect(banner).toHaveAttribute('data-shown', 'true');
  // The area grows from the bar's 52 px to 76 px, which leaves 24 px for the banner. The height is
  // polled, as it may not have reached its final value when the attribute changes.
  await expect.poll(async () => (await area.boundingBox())?.height).toBe(76);
  await screenshot(page, 'home-shell-no-connectivity');
  await expect(banner).toHaveCSS('background-color', 'rgb(38, 38, 38)');
  expect(await ownTextContrast(banner)).toBeGreaterThanOrEqual(4.5);

  await context.setOffline(false);
  // The clock is not advanced between the return of the connection and these checks, so a change
  // that waited on a timer would fail them.
  await expect(banner).toHaveText(ru.connectivityRestored);
  await expect(banner).toHaveAttribute('data-shown', 'true');
  await screenshot(page, 'home-shell-connectivity-restored');
  // Its text reads at 4.5:1 on the green fill, as on the dark one before.
  await expect(banner).toHaveCSS('background-color', 'rgb(49, 151, 114)');
  expect(await ownTextContrast(banner)).toBeGreaterThanOrEqual(4.5);
  // The same bracket, now counted from the return of the connection: still shown after 2900 ms,
  // gone after 3100 ms.
  await page.clock.runFor(2900);
  await expect(banner).toHaveAttribute('data-shown', 'true');
  await page.clock.runFor(200);
  await expect(banner).toHaveAttribute('data-shown', 'false');
  await expect.poll(async () => (await area.boundingBox())?.height).toBe(52);
});

test('a main tab whose code fails to load shows the failure in the tab, is reported, and loads on retry under a working bar', async ({ page }) => {
  // The route handler reads this flag at every matching request, so the script can be blocked and
  // let through again without registering the route anew.
  let blocked = false;
  // The tab's content, which loads after the shell's first frame: missing at the next start until let through.
  await page.route(/\/assets\/main-body-[\w-]+\.js$/, (route) => (blocked ? route.abort('connectionrefused') : route.fallback()));
  await signInByEmail(page, 'lev.reload@pexaro.test');
  await expect(page.getByTestId('main-greeting')).toBeVisible();
  // Collected from here on, after the first successful load, so errors logged while signing in
  // cannot satisfy the check below.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Set before the reload, because the reload is what asks for the script again.
  blocked = true;
  await page.reload();

  const failure = page.getByTestId('main-page').getByTestId('lazy-part-failure');
  await expect(failure.getByText(ru.unknownError)).toBeVisible();
  // Both words must stand in one message, so an unrelated error does not count. Console messages
  // reach the test asynchronously, hence the poll.
  await expect.poll(() => errors.some((text) => text.includes('FrameworkErrors') && text.includes('main-body'))).toBe(true);
  await screenshot(page, 'home-main-load-failure');
  await expectAccessible(page);
  const bar = page.getByTestId('pexaro-navigation-bar');
  // Going to the profile and back shows that the failure stays within its own tab and that the bar
  // still switches.
  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"][data-active="true"]').getByTestId('user-card')).toBeVisible();
  await bar.getByRole('button', { name: ru.navigationBarMain }).click();

  // Lifted before the retry is tapped, as the request it sends would otherwise be aborted like the
  // first.
  blocked = false;
  await failure.getByRole('button', { name: ru.toRetry }).click();
  await expect(page.getByTestId('main-greeting')).toBeVisible();
  // The greeting must replace the failure, not appear beside it.
  await expect(failure).toHaveCount(0);
});
