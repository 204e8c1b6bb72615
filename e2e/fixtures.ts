import { test as base, expect, type Request } from '@playwright/test';
import { Backend } from './support/backend';
import { testEnvFile } from './support/env';
import { CLIENT_HEADER, clearPlans, testClient } from './support/plans';
import { underWay } from './support/settling';

// The journeys' test, and one import path for their helpers, which live in ./support by concern.

export const test = base.extend<{ backend: Backend }>({
  // Every page of a test, in its own contexts too, names the test in its calls: its plans meet only those, and
  // its journal reads only those.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use) => {
    await use({ ...extraHTTPHeaders, [CLIENT_HEADER]: testClient() });
  },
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
    await clearPlans(page);
    expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
  },
  backend: async ({ request }, use) => {
    await use(new Backend(request, testClient()));
  },
});

export { expect };
export * from './support/backend';
export * from './support/device';
export * from './support/env';
export * from './support/plans';
export * from './support/screen';
export * from './support/settling';
export * from './support/sign-in';
