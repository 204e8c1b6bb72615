import type { Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { apiError, body, refuse } from '../http';
import { messageIn } from '../messages';
import { digitsOf, signUpByKey, signUpFixture } from './auth-sign-up-store';
import { telegramSignInByKey } from './auth-sign-up';
import { contactKey } from './auth-store';
import { bindTelegram } from './profile';
import { onRequests } from './ws-keep-alive';

/** Telegram sign-in: whether a number has an account and whether its Telegram is linked. */
export function registerAuthTelegram(app: Hono, ctx: BackendContext): void {
  app.post('/user/check_can_telegram_sign_in', async (c) => {
    const { phone } = await body(c);
    if (typeof phone !== 'string' || digitsOf(phone).length < 10) return refuse(c, 'invalidPhone');
    const entry = signUpFixture(ctx).telegramSignIn.find((t) => t.phone === contactKey(phone));
    const found = entry ? telegramSignInByKey(ctx, entry.checkKey) : undefined;
    if (!entry || !found) return c.json({ apiKey: null, telegramExist: false, userExist: false, username: null });
    // The sign-in that follows sends the number in the form it was typed; let the member be found by it.
    if (!found.member.aliases.includes(phone)) found.member.aliases.push(phone);
    return c.json({ apiKey: entry.checkKey, telegramExist: entry.telegramExist, userExist: true, username: entry.telegramUsername ?? null });
  });
}

/**
 * "/verify_telegram": a sign-in or a sign-up's Telegram step gets the bot link. A sign-in is confirmed later
 * (see `Confirmations`) with the member's own key, as if the member had pressed Start in the bot; a sign-up's step waits for
 * the test (or the member's Skip). A key the server does not know gets an error frame.
 */
export const verifyTelegram: SocketHandler = (socket, ctx, url) =>
  onRequests(socket, (request) => {
    const f = signUpFixture(ctx);
    const link = { username: null, tgURL: f.telegramBotUrl, apiKey: null, isPing: false };
    if (request.method === 'SignIn') {
      const found = telegramSignInByKey(ctx, request.apiKey);
      if (!found) return socket.send(JSON.stringify(apiError(messageIn('en', 'unknownSignIn'), 404)));
      socket.send(JSON.stringify(link));
      const frame = { username: found.entry.telegramUsername ?? found.member.name, tgURL: f.telegramBotUrl, apiKey: found.member.apiKey, isPing: false };
      ctx.confirmations.schedule(socket, { path: url.pathname, subject: found.entry.phone }, frame);
    } else if (request.method === 'SignUp') {
      if (!signUpByKey(ctx, request.apiKey)) return socket.send(JSON.stringify(apiError(messageIn('en', 'signUpNotFound'), 404)));
      socket.send(JSON.stringify(link));
    } else if (request.method === 'UpdateTelegram') {
      bindTelegram(ctx, socket, url.pathname, request.apiKey);
    }
  });
