import { gzipSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { E2E_APP_URL } from './ports';

// Everything a phone downloads before the first screen of a road takes input: the entry, its static
// imports and every chunk start-up and the first route fetch. The goal is 150 KB; each road's ceiling holds
// what it reaches so far (React and its DOM renderer, the HTTP client that the splash's version check and
// the reference cache need before either screen, the route table's declarations with their argument
// records, the registry's eager services, the Russian table) and keeps it from growing unnoticed. The home
// shell also carries the main tab's page and shimmer. React holds a route's content back for up to 300 ms
// after its blank placeholder showed, so the tab's content (cards, stories row, date formatting, QR image,
// the role's section, each in a chunk of its own) sometimes loads before the bar appears: its ceiling
// leaves room for that.
const roads = [
  // A new member: splash, then onboarding.
  { road: 'onboarding', path: '/', ready: '[data-route="/onboarding"] button', ceilingKb: 185 },
  // A signed-in member's home shell (opened straight, as the local build allows).
  { road: 'home shell', path: '/home', ready: '[data-testid="pexaro-navigation-bar"] button', ceilingKb: 237 },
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
  for (const { road, path, ready, ceilingKb } of roads) {
    test(`the ${road} loads at most ${ceilingKb} KB of gzipped script`, async ({ page }) => {
      const bodies = new Map<string, Promise<Buffer>>();
      page.on('response', (res) => {
        if (!res.ok() || !new URL(res.url()).pathname.endsWith('.js')) return;
        // A chunk still arriving when the test ends is after the first screen: its body is not awaited then.
        const body = res.body();
        body.catch(() => undefined);
        bodies.set(res.url(), body);
      });
      await page.addInitScript(noteFirstScreen, ready);
      await page.goto(`${E2E_APP_URL}${path}`);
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
