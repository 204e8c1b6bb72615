import { gzipSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { E2E_APP_URL } from './ports';

// Everything a phone downloads before the first screen of a road takes input: the entry, its static
// imports and every chunk start-up and the first route fetch. The goal is 150 KB; each road's ceiling holds
// what it reaches so far (React and its DOM renderer, the HTTP client that the splash's version check and
// the reference cache need before either screen, the route table, and the registry's eager services) and
// keeps it from growing unnoticed. The home shell also carries the main tab: its state holder, page and
// body with their shimmers, and here, unthrottled, what the tab draws once its first load has ended (cards,
// stories row, date formatting, QR image, the role's section), each in a chunk of its own.
const roads = [
  // A new member: splash, then onboarding.
  { road: 'onboarding', path: '/', ready: '[data-route="/onboarding"] button', ceilingKb: 201 },
  // A signed-in member's home shell (opened straight, as the local build allows).
  { road: 'home shell', path: '/home', ready: '[data-testid="pexaro-navigation-bar"] button', ceilingKb: 256 },
];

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
      await page.goto(`${E2E_APP_URL}${path}`);
      await expect(page.locator(ready).first()).toBeVisible();
      const fetched = await page.evaluate(() => {
        const now = performance.now();
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= now)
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
