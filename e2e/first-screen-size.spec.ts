import { gzipSync } from 'node:zlib';
import { test, expect, openSignIn } from './fixtures';
import { E2E_APP_URL } from './ports';

// Everything a phone downloads before the first screen of a road takes input: the entry, its static
// imports and every chunk start-up and the first route fetch, at most 150 KB on either road. The texts
// of the message table come as JSON data, which is not script and is not counted. Both roads start on
// the splash, which loads the next screen's code before it gives way; the home shell's bar and its main
// tab's loader come together, and what the tab loads for its content comes after that frame.
const roads = [
  // A new member: splash, then onboarding.
  { road: 'onboarding', signedIn: false, ready: '[data-top][data-route="/onboarding"] button', ceilingKb: 150 },
  // A signed-in member: splash, then the home shell on its main tab.
  { road: 'home shell', signedIn: true, ready: '[data-testid="pexaro-navigation-bar"] button', ceilingKb: 150 },
];

/**
 * Runs in the page: notes when the first screen's control enters the document. Reading the clock once the
 * test sees the control would also count what the screen goes on to fetch while the test polls.
 */
function noteFirstScreen(selector: string) {
  const page = window as { __firstScreenAt?: number };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    page.__firstScreenAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

test.describe('script before the first screen', () => {
  for (const { road, signedIn, ready, ceilingKb } of roads) {
    test(`the ${road} loads at most ${ceilingKb} KB of gzipped script`, async ({ page, context }) => {
      // A member of the local back end's fixtures signs in once; the measured start is the next one.
      if (signedIn) {
        await openSignIn(page, '+79991112233');
        await page.getByTestId('pin-input').pressSequentially('1234');
        await expect(page.getByTestId('pexaro-navigation-bar')).toBeVisible();
      }
      // Every file comes from the server, as at a cold start.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const bodies = new Map<string, Promise<Buffer>>();
      page.on('response', (res) => {
        if (!res.ok() || !new URL(res.url()).pathname.endsWith('.js')) return;
        // A chunk still arriving when the test ends is after the first screen: its body is not awaited then.
        const body = res.body();
        body.catch(() => undefined);
        bodies.set(res.url(), body);
      });
      await page.addInitScript(noteFirstScreen, ready);
      await page.goto(E2E_APP_URL);
      await expect(page.locator(ready).first()).toBeVisible();
      await page.waitForFunction(() => typeof (window as { __firstScreenAt?: number }).__firstScreenAt === 'number');
      const fetched = await page.evaluate(() => {
        const at = (window as { __firstScreenAt?: number }).__firstScreenAt ?? 0;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => entry.name);
      });

      let total = 0;
      const sizes: string[] = [];
      for (const url of fetched) {
        const body = bodies.get(url);
        if (!body) continue;
        const size = gzipSync(await body, { level: 9 }).length;
        total += size;
        sizes.push(`${(size / 1024).toFixed(1).padStart(7)} KB ${new URL(url).pathname}`);
      }
      const kb = total / 1024;
      console.log(`${road}: ${kb.toFixed(1)} KB of gzipped script before the first screen`);
      if (kb > ceilingKb) console.log(sizes.sort().reverse().join('\n'));
      expect(kb).toBeGreaterThan(0);
      expect(kb).toBeLessThanOrEqual(ceilingKb);
    });
  }
});
