import { readFileSync } from 'node:fs';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { JournalEntry } from '@pexaro/dev-backend';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL, E2E_BACKEND_PORT, E2E_BACKEND_URL } from './ports';

const committedEnv = readFileSync(new URL('../packages/core/public/.env', import.meta.url), 'utf8');

/** The committed environment file with the local back end's ports moved to the test run's. */
export function testEnvFile(): string {
  return committedEnv.replace(/127\.0\.0\.1:87(8[7-9]|9[01])/g, (_m, p: string) => {
    const offset = Number(`87${p}`) - 8787;
    return `127.0.0.1:${E2E_BACKEND_PORT + offset}`;
  });
}

export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async journal(): Promise<JournalEntry[]> {
    return (await this.request.get(`${E2E_BACKEND_URL}/__dev/journal`)).json();
  }

  async reset(): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/reset`);
  }

  async refuseFallback(index: number, refuse = true): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/fallback/${index}`, { data: { refuse } });
  }

  async sendSocketFrame(path: string, message: unknown): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/ws/send`, { data: { path, message } });
  }
}

export const test = base.extend<{ backend: Backend }>({
  page: async ({ page }, use) => {
    await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
    // Whatever the page's Content-Security-Policy blocks is a fault of the page or of the policy.
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    await use(page);
    expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
  },
  backend: async ({ request }, use) => {
    await use(new Backend(request));
  },
});

export { expect };

/** Saves a 390×844 screenshot under e2e/screens/ for a person to look at (not compared). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: new URL(`./screens/${name}.png`, import.meta.url).pathname });
}

/**
 * Keeps the splash screen up: its version check waits until the returned release is called.
 * Without this a fresh start leaves the splash before a test can look at it.
 */
export async function holdOnSplash(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/ui/check_version', async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** From a fresh start through onboarding and welcome to the sign-in form, sent with `contact`. */
export async function startSignIn(page: Page, contact: string): Promise<void> {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = page.locator('[data-route="/welcome/auth"]');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(contact);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
}
