import { gzipSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { E2E_APP_URL } from './ports';

// What a phone downloads before the first screen shows, chunks fetched during start-up included
// (the build's own check sees only the entry and its static imports). Start-up fills the whole
// registry, so the REST layer and both catalogs load here too; this ceiling keeps that from growing
// unnoticed while the entry itself is held to 150 KB by scripts/bundle-size.mjs.
const START_UP_CEILING_KB = 250;

test('start-up loads a bounded amount of JavaScript before the first screen', async ({ page }) => {
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script' && res.ok()) bodies.set(res.url(), res.body());
  });
  await page.goto(E2E_APP_URL);
  await expect(page.locator('#root *').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  let total = 0;
  const sizes: string[] = [];
  for (const [url, body] of bodies) {
    const size = gzipSync(await body, { level: 9 }).length;
    total += size;
    sizes.push(`${(size / 1024).toFixed(1).padStart(7)} KB ${new URL(url).pathname}`);
  }
  const kb = total / 1024;
  console.log(`Start-up JavaScript in the browser: ${kb.toFixed(1)} KB gzipped in ${bodies.size} file(s)`);
  if (kb > START_UP_CEILING_KB) console.log(sizes.sort().reverse().join('\n'));
  expect(kb).toBeLessThanOrEqual(START_UP_CEILING_KB);
});
