import type { SocketHandler } from '../context';
import { authFixture, findMember } from './auth-store';
import { answerPing } from './ws-keep-alive';

function frame(confirmationNumber: string | null, apiKey: string | null, isUserCall: boolean): string {
  return JSON.stringify({ qrCodeURI: null, confirmationNumber, apiKey, isUserCall, isPing: false });
}

/**
 * "/sign_in_with_call_password": keeps the keep-alive answers; a request for a member who may confirm by a
 * call gets the number to call, and a short while later the confirmation with the member's key, as if the
 * member had called. A request for anybody else is only journalled.
 */
export const signInCallPassword: SocketHandler = (socket, ctx, url) => {
  answerPing(socket, ctx, url);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  socket.on('close', () => timers.forEach(clearTimeout));
  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    let request: unknown;
    try {
      request = JSON.parse(String(data));
    } catch {
      return;
    }
    const contact = (request as { contact?: unknown } | null)?.contact;
    const member = findMember(ctx, contact);
    if (!member?.data.AUTHORIZATION_PHONE_CALL_PASSWORD) return;
    const { confirmationNumber, confirmAfterMs } = authFixture(ctx).callPassword;
    socket.send(frame(confirmationNumber, null, false));
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (socket.readyState === socket.OPEN) socket.send(frame(confirmationNumber, member.apiKey, true));
    }, confirmAfterMs);
    timers.add(timer);
  });
};
