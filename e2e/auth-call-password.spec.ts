import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, openSignIn, topRoute } from './fixtures';
import { recordRequests, recordSocketFrames } from './auth-traffic';
import { expectAccessible } from './a11y';

// Each journey signs in a member of its own, so journeys may run side by side against one back end.
test('a member whose first channel is a call: the number to call, the countdown, the socket confirms, home', async ({ page, backend }) => {
  const requests = recordRequests(page);
  const frames = recordSocketFrames(page, '/sign_in_with_call_password');
  await openSignIn(page, '+79994445566');
  const call = topRoute(page, '/welcome/auth/call_password');
  await expect(call.getByText(ru.callTheNumberToConfirm)).toBeVisible();
  await expect(call.getByText('+7 (999) 444-55-66')).toBeVisible();
  await expect(call.getByTestId('call-password-number')).toHaveText('+7 (999) 123-45-67');
  await expect(call.getByTestId('call-password-countdown')).toHaveText(new RegExp(`^${ru.repeatCallIn} (3:00|2:5\\d)$`));
  await expect(call.getByRole('button', { name: ru.call, exact: true })).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'auth-call-password');
  await expectAccessible(page);

  // The back end recognises the call and answers over the same socket.
  await backend.confirm('/sign_in_with_call_password', '79994445566');
  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(topRoute(page, '[data-route^="/welcome"]')).toHaveCount(0);

  expect(frames).toContain('{"contact":"79994445566","apiKey":null}');
  // A call-password channel asks for no code.
  expect(requests.map((e) => e.path)).not.toContain('/user/continue_sign_in');
});

test('a call-password socket that closes at once: the page stops waiting, shows the error and its retry, which connects again', async ({ page }) => {
  let closeAtOnce = true;
  let connections = 0;
  await page.routeWebSocket(/\/sign_in_with_call_password$/, (socket) => {
    connections += 1;
    if (closeAtOnce) void socket.close();
    else socket.connectToServer();
  });
  // A member of its own: the back end holds a confirmation for each socket that waits, and the journey above
  // releases the one of its member.
  await openSignIn(page, '+79994445577');
  const call = topRoute(page, '/welcome/auth/call_password');
  const error = call.getByTestId('socket-connection-error');
  await expect(error).toContainText(ru.connectionNotEstablished);
  await expect(call.getByTestId('call-password-countdown')).toHaveCount(0);
  await screenshot(page, 'auth-call-password-socket-error');
  // The page closed the socket: it no longer reconnects on its own.
  const shown = connections;
  await expect(error).toBeVisible();

  closeAtOnce = false;
  await error.getByText(ru.toRetry).click();
  await expect(call.getByTestId('call-password-number')).toHaveText('+7 (999) 123-45-67');
  await expect(error).toHaveCount(0);
  expect(connections).toBe(shown + 1);
});
