/*
 * Runs the same two scenarios over four auth pages that wait on a socket, to hold them to one
 * behaviour when the connection fails. Each table entry builds a page's bloc around a fake socket
 * and wraps its own retry event, so the tests need only the shared state flags and `retry()`. The
 * tests play the server by calling the socket's disconnect callback and pushing frames into its
 * stream. Blocs made through `mount` are collected and closed after each test.
 */
import type { Bloc } from '@pexaro/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { CallPasswordBloc, CallPasswordEvent } from '@/features/auth/call-password/bloc/call-password-bloc';
import { CallPasswordSignUpArgs } from '@/core/router';
import { SOCKET_CLOSINGS_BEFORE_FAILURE } from '@/features/shared/socket-page/connect-with-loading';
import { TelegramLinkBloc, TelegramLinkEvent } from '@/features/auth/sign-up/telegram-link/bloc/telegram-link-bloc';
import { SignInTelegramLinkBloc, SignInTelegramLinkEvent } from '@/features/auth/telegram/sign-in-telegram-link/bloc/sign-in-telegram-link-bloc';
import { SignUpVerifyTelegramBloc, SignUpVerifyTelegramEvent } from '@/features/auth/telegram/sign-up-verify-telegram/bloc/sign-up-verify-telegram-bloc';
import { fakeSocket, type FakeSocket } from '@/features/shared/test-support/fake-socket';

/**
 * The common face of the four blocs. Their event and state types differ, hence the casts in the
 * table; only these two flags are read.
 */
interface SocketPage {
  readonly bloc: Bloc<unknown, { readonly connectionFailed: boolean; readonly loading: boolean }>;
  retry(): void;
}

const pages: [string, (socket: FakeSocket) => SocketPage][] = [
  [
    'call password',
    (socket) => {
      // One fake serves as all three services, so whichever one the sign-up arguments select, its
      // calls land on the socket under test.
      const bloc = new CallPasswordBloc(new CallPasswordSignUpArgs({ contact: '+79994445566' }), { saveApiKey: vi.fn() }, {
        signInCallPasswordService: socket,
        signUpCallPasswordService: socket,
        addContactCallPasswordService: socket,
      });
      return { bloc: bloc as never, retry: () => bloc.add(CallPasswordEvent.retryConnection()) };
    },
  ],
  [
    'sign-in Telegram link',
    (socket) => {
      const bloc = new SignInTelegramLinkBloc(socket, { saveApiKey: vi.fn() }, { apiKey: 'k', phoneNumber: '+7 999' });
      return { bloc: bloc as never, retry: () => bloc.add(SignInTelegramLinkEvent.retryConnection()) };
    },
  ],
  [
    'sign-up Telegram link',
    (socket) => {
      const bloc = new TelegramLinkBloc(socket, vi.fn(), 'k');
      return { bloc: bloc as never, retry: () => bloc.add(TelegramLinkEvent.retryConnection()) };
    },
  ],
  [
    'sign-up Telegram confirmation',
    (socket) => {
      const bloc = new SignUpVerifyTelegramBloc(socket, vi.fn(), '+79994445566');
      return { bloc: bloc as never, retry: () => bloc.add(SignUpVerifyTelegramEvent.retryConnection()) };
    },
  ],
];

const open: SocketPage[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so a bloc is closed once and the
  // next test starts with none.
  await Promise.all(open.splice(0).map((page) => page.bloc.close()));
});

/**
 * `opens` decides whether the fake's connect succeeds; a test can flip it later on the returned
 * socket.
 */
function mount(make: (socket: FakeSocket) => SocketPage, opens: boolean) {
  const socket = fakeSocket(opens);
  const page = make(socket);
  open.push(page);
  return { socket, page };
}

describe.each(pages)('the %s page waiting on its socket', (_name, make) => {
  it('a socket that never opens ends the spinner in the connection error; the retry opens it again', async () => {
    const { socket, page } = mount(make, false);
    await settle();
    expect(page.bloc.state).toMatchObject({ loading: false, connectionFailed: true });
    expect(socket.connect).toHaveBeenCalledTimes(1);

    // The first open has failed; from here the same socket accepts, so the retry is the second
    // connect and clears the error.
    socket.opens = true;
    page.retry();
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(2);
    expect(page.bloc.state.connectionFailed).toBe(false);
  });

  it('a socket that keeps closing before any frame ends in the connection error and is closed; a frame between closings resets the count', async () => {
    const { socket, page } = mount(make, true);
    await settle();
    // Stops one short of the limit. With a limit of 3 this makes two closings, the frame sets the
    // count back to zero, and the closing after it counts as the first; without the reset it would
    // be the third and end in the error.
    for (let i = 1; i < SOCKET_CLOSINGS_BEFORE_FAILURE; i += 1) socket.onDisconnectedCallback?.();
    // The frame's `when` does nothing: its arrival alone has to reset the count.
    socket.stream.next({ when: () => undefined } as never);
    socket.onDisconnectedCallback?.();
    await settle();
    expect(page.bloc.state.connectionFailed).toBe(false);
    expect(socket.close).not.toHaveBeenCalled();

    // One closing is already counted, so limit minus one more reaches the limit exactly: 1 + 2 =
    // 3.
    for (let i = 1; i < SOCKET_CLOSINGS_BEFORE_FAILURE; i += 1) socket.onDisconnectedCallback?.();
    await settle();
    expect(page.bloc.state).toMatchObject({ loading: false, connectionFailed: true });
    expect(socket.close).toHaveBeenCalledTimes(1);

    page.retry();
    await settle();
    expect(page.bloc.state.connectionFailed).toBe(false);
    // The two connects are the first open and this retry; the closings in between made the page
    // call none itself.
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });
});
