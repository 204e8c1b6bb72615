import type { SocketHandler } from '../context';
import { digitsOf } from './auth-sign-up-store';
import { membersFixture } from '../stores/members';
import { findMember } from './auth-store';
import { onRequests } from './ws-keep-alive';

function frame(confirmationNumber: string | null, apiKey: string | null, isUserCall: boolean) {
  return { qrCodeURI: null, confirmationNumber, apiKey, isUserCall, isPing: false };
}

/**
 * "/sign_in_with_call_password": keeps the keep-alive answers; a request for a member who may confirm by a
 * call gets the number to call, and later (see `Confirmations`) the confirmation with the member's key, as if
 * the member had called. A request for anybody else is only journalled.
 */
export const signInCallPassword: SocketHandler = (socket, ctx, url) =>
  onRequests(socket, (request) => {
    const contact = request.contact;
    const member = findMember(ctx, contact);
    if (!member?.data.AUTHORIZATION_PHONE_CALL_PASSWORD) return;
    const { confirmationNumber } = membersFixture(ctx).callPassword;
    socket.send(JSON.stringify(frame(confirmationNumber, null, false)));
    ctx.confirmations.schedule(socket, { path: url.pathname, subject: digitsOf(contact) }, frame(confirmationNumber, member.apiKey, true));
  });
