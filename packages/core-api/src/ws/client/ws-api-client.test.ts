/*
 * Runs the client of all eight services over real sockets against a server started afresh for each
 * test. The services come from the client's getters, connect to their endpoints and exchange
 * frames, which the tests read from the server's list of peers or from the services' streams.
 * Failures passed to the error reporter collect in `reported`, so a test can tell a dropped frame
 * from a reported one. Services are closed before the server stops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventually, LoopbackServer, NodeWebSocket, recordingLogger } from '../test-support/loopback-server';
import { CallPasswordRequest, CallPasswordResponse } from '../models/call-password/call-password-messages';
import { PhoneNumberMessage, VerifyTelegramMessage } from '../models/telegram/telegram-messages';
import { WSMessage } from '../models/ws-message';
import { WebSocketClientFactory } from './web-socket-client-factory';
import { WsApiClient } from './ws-api-client';
import { socketsFrom } from './ws-api-settings';
import type { IWSBaseService } from './ws-base-service';

let server: LoopbackServer;
let api: WsApiClient;
let reported: unknown[];

beforeEach(async () => {
  server = await LoopbackServer.start();
  const factory = new WebSocketClientFactory(NodeWebSocket);
  const sockets = socketsFrom(factory);
  reported = [];
  api = new WsApiClient({
    baseUrl: server.url,
    apiKeys: { getApiKey: async () => 'K' },
    sockets,
    logger: recordingLogger().logger,
    reportError: (e) => reported.push(e),
  });
});

afterEach(async () => {
  // Reading the getters also builds handles for services the test left alone, so `close()` is
  // called on ones that never connected too.
  await Promise.all(all().map((s) => s.close()));
  await server.stop();
});

/**
 * The order matters: the endpoint test connects the services in this order and compares the
 * server's peers with a list of paths in the same order.
 */
function all(): IWSBaseService[] {
  return [
    api.eventsService,
    api.verifyTelegramService,
    api.signInVerifyTelegramService,
    api.signUpVerifyTelegramService,
    api.signUpTelegramService,
    api.addContactCallPasswordService,
    api.signInCallPasswordService,
    api.signUpCallPasswordService,
  ];
}

describe('WsApiClient', () => {
  it('keeps one service per member, each on its own socket and endpoint', async () => {
    expect(api.verifyTelegramService).toBe(api.verifyTelegramService);
    // A set compares by identity, so a size of 8 means no two services were given the same socket
    // maker.
    expect(new Set(socketsFrom(new WebSocketClientFactory(NodeWebSocket))).size).toBe(8);
    expect(new Set(all()).size).toBe(8);
    // Connecting one after another keeps the peers in the order of `all()`; in parallel they could
    // arrive in another order.
    for (const service of all()) await service.connect();
    await server.until(() => server.peers.length === 8);
    expect(server.peers.map((p) => p.path)).toEqual([
      '/listen_events',
      '/verify_telegram',
      '/verify_telegram',
      '/verify_telegram',
      '/sign_up_with_telegram',
      '/add_contact_with_call_password',
      '/sign_in_with_call_password',
      '/sign_up_with_call_password',
    ]);
    // Three services share the `/verify_telegram` endpoint, so closing one of them shows that they
    // do not share a connection.
    await api.signInVerifyTelegramService.close();
    expect(api.verifyTelegramService.isOpen()).toBe(true);
  });

  it('makes no socket before a service is used; one that fails to be made is reported and made again by the next call', async () => {
    const made: string[] = [];
    class FlakyFactory extends WebSocketClientFactory {
      override create() {
        // The length is read before the push here and after it on the next line, so the first call
        // records 'failed' and rejects, and later calls go to the real factory.
        made.push(made.length === 0 ? 'failed' : 'made');
        return made.length === 1 ? Promise.reject(new Error('chunk failed')) : super.create();
      }
    }
    const flaky = new WsApiClient({ baseUrl: server.url, apiKeys: { getApiKey: async () => 'K' }, sockets: socketsFrom(new FlakyFactory(NodeWebSocket)), reportError: (e) => reported.push(e) });
    const events = flaky.eventsService;
    // The getter builds only a handle; the socket is not asked for until the first call on the
    // service.
    expect(made).toEqual([]);
    await expect(events.connect()).rejects.toThrow('chunk failed');
    // The failure reaches both sides: the caller through the rejected `connect`, and the reporter.
    expect(reported).toEqual([expect.objectContaining({ message: 'chunk failed' })]);
    await events.connect();
    await server.until(() => server.peers.length === 1);
    // The same socket serves the service from then on.
    await events.send({ ping: true });
    // Two entries for three calls: the failed connect, then one socket that serves both the second
    // connect and the send.
    expect(made).toEqual(['failed', 'made']);
    // This service belongs to a separate client that `all()` does not cover, so the shared
    // clean-up would leave it open.
    await events.close();
  });
});

describe('authentication exchanges', () => {
  it('runs only its own callback on open and sends the request records with every key', async () => {
    const calls: string[] = [];
    api.signInVerifyTelegramService.onConnectedCallback = () => {
      calls.push('signIn');
      // The callback does not wait for the request, so `connect` may resolve before the frame is
      // out; the test therefore waits for it at the server.
      void api.signInVerifyTelegramService.request(new VerifyTelegramMessage({ apiKey: null, method: 'SignIn' }));
    };
    api.signUpVerifyTelegramService.onConnectedCallback = () => calls.push('signUp');
    await api.signInVerifyTelegramService.connect();
    await server.until(() => server.last.frames.length === 1);
    expect(calls).toEqual(['signIn']);
    // Comparing the raw text also pins the key order, and shows that `phone`, which was not given,
    // is sent as an explicit null.
    expect(server.last.frames).toEqual(['{"apiKey":null,"method":"SignIn","phone":null}']);

    await api.signUpTelegramService.connect();
    await api.signUpTelegramService.request(new PhoneNumberMessage({ phone: '+79990000000' }));
    await api.signInCallPasswordService.connect();
    await api.signInCallPasswordService.request(new CallPasswordRequest({ contact: '+79990000000' }));
    await server.until(() => server.peers.length === 3 && server.last.frames.length === 1);
    // The first peer is the sign-in socket checked above, so the slice leaves the two connected
    // since.
    expect(server.peers.slice(1).map((p) => p.frames)).toEqual([
      ['{"phone":"+79990000000"}'],
      ['{"contact":"+79990000000","apiKey":null}'],
    ]);
  });

  it('publishes every frame unchanged on its own stream only', async () => {
    const signIn: WSMessage<CallPasswordResponse>[] = [];
    const signUp: WSMessage<CallPasswordResponse>[] = [];
    api.signInCallPasswordService.stream.subscribe((m) => signIn.push(m));
    api.signUpCallPasswordService.stream.subscribe((m) => signUp.push(m));
    await api.signUpCallPasswordService.connect();
    await api.signInCallPasswordService.connect();

    server.push(JSON.stringify({ qrCodeURI: 'tel:+7800', confirmationNumber: '+7800', isUserCall: false, isPing: false }));
    server.push(JSON.stringify({ confirmationNumber: '+7800', isUserCall: true })); // no "isPing": not delivered
    server.push(JSON.stringify({ showError: true, statusCode: 400, message: 'Wrong contact' }));
    // Three frames are pushed but only two are published. The valid error frame comes last, so
    // once it is in, the incomplete one before it has been received as well.
    await eventually(() => signIn.length === 2);
    const reply = new CallPasswordResponse({ qrCodeUri: 'tel:+7800', confirmationNumber: '+7800', isUserCall: false, isPing: false });
    expect(signIn[0].equals(WSMessage.data('CallPasswordResponse', reply))).toBe(true);
    expect(signIn[1].when({ data: () => '', error: (e) => e.message })).toBe('Wrong contact');
    expect(signUp).toEqual([]);
    // The incomplete frame is reported with the record and the missing key's path, and the stream
    // carries on after it.
    expect(reported).toEqual([expect.objectContaining({ record: 'CallPasswordResponse', path: '.isPing' })]);
  });

  it('prints API keys of records as "***"', () => {
    const reply = new CallPasswordResponse({ apiKey: 'SECRET', isUserCall: true, isPing: false });
    expect(String(WSMessage.data('CallPasswordResponse', reply))).toBe(
      'WSMessage<CallPasswordResponse>.data(data: CallPasswordResponse(qrCodeUri: null, confirmationNumber: null, apiKey: ***, isUserCall: true, isPing: false))',
    );
    // Only the text form is masked. `toJson` still gives the real key, so its result must not be
    // logged in place of the record.
    expect(reply.toJson()).toMatchObject({ apiKey: 'SECRET' });
  });
});
