// `npm run bench:lighthouse`: Lighthouse's mobile performance audit (its default settings: a mid-range phone's
// screen, slowed network and 4× CPU, simulated) of the release build's two first screens, the onboarding of a new
// member and the home shell of a signed-in one, median of three runs each. The API's stand-in hosts are answered
// over HTTPS by a local front of the local back end (scripts/tls-front.mjs), not by request interception, so the
// audit sees the requests as they go. Not a test: it prints one table.
//
//   --no-build   measure the release build already made (packages/core/.release/dist)
//   --runs N     runs per road (default 3)
//
// Ports move with PEXARO_E2E_PORT_OFFSET, like the other benches'.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { appUrl, backendPort, chromiumPath, LAUNCH_ARGS, machineLoad, median, onBackend, option, printTable, signIn, withServedApp } from './bench-kit.mjs';
import { STAND_IN_DOMAIN } from './release-build.mjs';

const runs = Number(option('--runs', 3));
const tlsPort = backendPort + 40;
const debugPort = backendPort + 41;

const ROADS = [
  { name: 'new member → onboarding', signedIn: false },
  { name: 'signed-in member → home shell', signedIn: true },
];

/** One audit of the app's start in a browser profile of its own; a signed-in road signs the member in first. */
async function audit(road) {
  const dir = mkdtempSync(join(tmpdir(), 'pexaro-lighthouse-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: [...LAUNCH_ARGS, `--remote-debugging-port=${debugPort}`, `--host-resolver-rules=MAP *.${STAND_IN_DOMAIN} 127.0.0.1:${tlsPort}`, '--ignore-certificate-errors'],
  });
  try {
    if (road.signedIn) {
      await signIn(context, null);
      // Lighthouse keeps the profile's storage (the stored key) for this road, and with it the HTTP cache: the
      // start is measured from the network, as the new member's is.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    }
    const { lhr } = await lighthouse(`${appUrl}/`, { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: road.signedIn });
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    const lcp = value('largest-contentful-paint');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp,
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      requests: requests.length,
      // What went out before the largest paint (observed, not simulated, times).
      before: requests.filter((request) => request.networkRequestTime < lhr.audits.metrics.details.items[0].observedLargestContentfulPaint).length,
    };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await withServedApp(
  async () => {
    const { startTlsFront } = await import('./tls-front.mjs');
    const front = await startTlsFront({ port: tlsPort, mapUrl: onBackend });
    try {
      const loadAtStart = machineLoad();
      const results = ROADS.map(() => []);
      for (let run = 0; run < runs; run++) for (const [i, road] of ROADS.entries()) results[i].push(await audit(road));
      const rows = ROADS.map((road, i) => {
        const pick = (key) => median(results[i].map((r) => r[key]));
        return [road.name, pick('score'), pick('fcp').toFixed(0), pick('lcp').toFixed(0), pick('tbt').toFixed(0), pick('si').toFixed(0), pick('requests'), pick('before')];
      });
      printTable(
        `Lighthouse mobile, release build, median of ${runs} run(s) (${loadAtStart} at the start, ${machineLoad()} at the end)`,
        ['road', 'score', 'FCP ms', 'largest paint ms', 'TBT ms', 'speed index ms', 'requests', 'requests before the largest paint'],
        rows,
      );
    } finally {
      await front.close();
    }
  },
  { release: true },
);
