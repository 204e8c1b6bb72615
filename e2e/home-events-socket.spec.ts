import type { Page, WebSocketRoute } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, topRoute } from './fixtures';
import { recordSocketFrames } from './auth-traffic';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';

// This journey's own member, so sockets of journeys running beside it are not counted.
const member = { email: 'zoya@pexaro.test', code: '123456', apiKey: 'dev-key-zoya' };
const LATENCY_MS = 100;

/** Passes the events socket through with `LATENCY_MS` added to every frame, both ways; gives a way to drop it. */
async function addSocketLatency(page: Page): Promise<{ opened: () => number; drop: () => void }> {
  const routed: { app: WebSocketRoute; server: WebSocketRoute }[] = [];
  await page.routeWebSocket(/\/listen_events$/, (app: WebSocketRoute) => {
    const server = app.connectToServer();
    routed.push({ app, server });
    const later = (send: () => void) => setTimeout(send, LATENCY_MS);
    app.onMessage((frame) => later(() => server.send(frame)));
    server.onMessage((frame) => later(() => app.send(frame)));
    app.onClose((code, reason) => later(() => server.close({ code, reason })));
    server.onClose((code, reason) => later(() => app.close({ code, reason })));
  });
  return {
    opened: () => routed.length,
    // The connection breaks as a network would break it: both ends see it go.
    drop: () => {
      const last = routed.at(-1);
      void last?.server.close({ code: 1000 });
      void last?.app.close({ code: 1011 });
    },
  };
}

async function signIn(page: Page): Promise<void> {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(member.email);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially(member.code);
  await expect(topRoute(page, '/home')).toBeVisible();
}

async function openEventsSockets(page: Page): Promise<number> {
  const open = (await (await page.request.get(`${E2E_BACKEND_URL}/__dev/ws/open?path=/listen_events`)).json()) as { apiKey: string | null }[];
  return open.filter((socket) => socket.apiKey === member.apiKey).length;
}

test('the home shell keeps one events socket open for the member, a pushed frame reaches the app, a drop reconnects', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const socket = await addSocketLatency(page);
  const sent = recordSocketFrames(page, '/listen_events');
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  await signIn(page);
  await expect.poll(() => openEventsSockets(page)).toBe(1);

  // The shell stays open for 10 s; every look at the back end in that time finds the one socket.
  const until = Date.now() + 10_000;
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts.push(await openEventsSockets(page));
        return Date.now() >= until;
      },
      { intervals: [500], timeout: 20_000 },
    )
    .toBe(true);
  expect(new Set(counts)).toEqual(new Set([1]));
  expect(sent.filter((frame) => frame.includes('apiKey'))).toHaveLength(1);

  await backend.sendSocketFrame('/listen_events', { message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: 3 }, member.apiKey);
  await expect.poll(() => logged.some((line) => line.includes('[Info] Обновлён список событий пользователя'))).toBe(true);
  await expect(topRoute(page, '/home')).toBeVisible();

  // A dropped connection comes back by itself and identifies itself again.
  socket.drop();
  await expect.poll(() => socket.opened()).toBe(2);
  await expect.poll(() => openEventsSockets(page)).toBe(1);
  expect(sent.filter((frame) => frame.includes('apiKey'))).toHaveLength(2);
});
