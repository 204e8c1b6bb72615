/*
 * Checks the back end from outside, over HTTP, WebSocket and a raw TCP connection: journalling,
 * refusals, CORS, the guard on the test controls, the fallback listeners, the socket controls and
 * idle connections. Each test gets a back end of its own, so journals can be compared whole and a
 * stopped fallback does not leak into the next test. Socket effects are polled for, since a frame
 * is journalled or received only some time after it is sent.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDevBackend, type DevBackend } from './server';
import type { JournalEntry } from './journal';

let backend: DevBackend;

beforeEach(async () => {
  backend = await startDevBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Calls under `/__dev/` are not journalled, so reading the journal adds nothing to it.
 */
async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${backend.url}/__dev/journal`)).json() as Promise<JournalEntry[]>;
}

describe('local back end', () => {
  it('journals a request with its headers and JSON body, and resets the journal', async () => {
    const res = await fetch(`${backend.url}/health?x=1&x=2`, { headers: { Locale: 'ru', Authorization: 'key-1' } });
    expect(res.status).toBe(200);
    await fetch(`${backend.url}/user/anything`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '79990000000' }),
    });

    const entries = await journal();
    // Recording runs before the routes, so a call is kept whether or not a route answers it.
    expect(entries.map((e) => [e.method, e.path])).toEqual([
      ['GET', '/health'],
      ['POST', '/user/anything'],
    ]);
    // A repeated query name gathers its values in order, x=1&x=2 giving ['1', '2'], and header
    // names come out in lower case.
    expect(entries[0]).toMatchObject({ server: 'main', query: { x: ['1', '2'] }, headers: { locale: 'ru', authorization: 'key-1' } });
    expect(entries[1].body).toEqual({ phone: '79990000000' });

    await fetch(`${backend.url}/__dev/journal`, { method: 'DELETE' });
    expect(await journal()).toEqual([]);
  });

  it('answers an unknown call with the error body naming its path', async () => {
    const res = await fetch(`${backend.url}/nope/call`, { method: 'POST', headers: { Locale: 'en' } });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      showError: true,
      message: 'The local back end does not serve this call: /nope/call',
      statusCode: 404,
      traceID: 'dev-backend',
      description: '/nope/call',
    });
  });

  it.each([
    ['ru', '/nope', 'Локальный сервер не обслуживает этот запрос: /nope'],
    ['en', '/nope', 'The local back end does not serve this call: /nope'],
    ['ru', '/user/verify_sign_in', 'Неверный код'],
    [undefined, '/user/verify_sign_in', 'Invalid code'],
    ['ru', '/event/get_event', 'Unauthorized'],
  ])('refuses in the language of the Locale header %s (%s)', async (locale, path, message) => {
    // A row without a locale sends no Locale header and expects English. No Authorization is sent
    // either, which the last row relies on; its message is the same under "ru".
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(locale ? { Locale: locale } : {}) };
    const res = await fetch(`${backend.url}${path}`, { method: 'POST', headers, body: JSON.stringify({ contact: '79991112233', code: 1 }) });
    expect(((await res.json()) as { message: string }).message).toBe(message);
  });

  it('lets the app origin send its custom headers and refuses other origins', async () => {
    // The preflight is written by hand because Node's fetch does not enforce CORS; the answer to a
    // refused origin can therefore still be read.
    const preflight = (origin: string) =>
      fetch(`${backend.url}/health`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-app-version,locale' },
      });
    const ok = await preflight('http://127.0.0.1:5173');
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(ok.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-app-version');
    // For a foreign origin the allow-origin header is left out, which is what makes a browser
    // block the call.
    const other = await preflight('https://example.org');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The guard compares host names only, so port 9 passes although nothing listens there. Brackets
  // are stripped from the IPv6 host before the comparison. The opaque origin "null" does not parse
  // as a URL and so counts as foreign.
  it.each<[string, Record<string, string>, number]>([
    ['a loopback host without an origin', { Host: '127.0.0.1:9' }, 204],
    ['localhost with the app origin', { Host: 'localhost:9', Origin: 'http://127.0.0.1:5173' }, 204],
    ['an IPv6 loopback host', { Host: '[::1]:9' }, 204],
    ['another host name (a rebinding page)', { Host: 'evil.example:8787' }, 403],
    ['a loopback host with a foreign origin', { Host: '127.0.0.1:9', Origin: 'https://evil.example' }, 403],
    ['a loopback host with an opaque origin', { Host: '127.0.0.1:9', Origin: 'null' }, 403],
  ])('test controls answer %s with %i', async (_name, headers, status) => {
    const url = new URL(`${backend.url}/__dev/journal`);
    // `node:http` sends the Host header it is given, while the connection still goes to the real
    // address. The answer's body is drained so that the connection can finish.
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request({ host: url.hostname, port: url.port, path: url.pathname, method: 'DELETE', headers }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe(status);
  });

  it('serves the fallback addresses and refuses connections on a fallback told to', async () => {
    // The list counts from 0 but the fallbacks are numbered from 1: item 1 here is "fallback-2"
    // and is steered through `/__dev/fallback/2`.
    const second = backend.fallbackUrls[1];
    expect((await fetch(`${second}/health`)).status).toBe(200);
    expect((await journal()).at(-1)?.server).toBe('fallback-2');

    const told = await fetch(`${backend.url}/__dev/fallback/2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: true }),
    });
    expect(told.status).toBe(204);
    // A failed fetch hides the system error code in `cause`. An answer that does arrive becomes
    // null, so the check below fails instead of passing by accident.
    const refused = await fetch(`${second}/health`).then(
      () => null,
      (e: unknown) => (e as { cause?: { code?: string } }).cause?.code,
    );
    expect(refused).toBe('ECONNREFUSED');
    // The others keep serving.
    expect((await fetch(`${backend.fallbackUrls[0]}/health`)).status).toBe(200);

    // The listener remembers the port it was first given, even when it asked for 0, so the old
    // address works again.
    await backend.setFallbackRefusing(2, false);
    expect((await fetch(`${second}/health`)).status).toBe(200);
  });

  it('takes WebSocket connections on the club endpoints, journals frames and pushes frames from tests', async () => {
    const ws = new WebSocket(`${backend.wsUrl}/listen_events`);
    await new Promise((r) => ws.once('open', r));
    // The promise is made before the push, so the frame cannot slip by unheard.
    const got = new Promise<string>((r) => ws.once('message', (d) => r(String(d))));
    ws.send('hello');
    await expect
      .poll(async () => (await journal()).filter((e) => e.method === 'WS-FRAME').map((e) => e.body))
      .toEqual(['hello']);
    await fetch(`${backend.url}/__dev/ws/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/listen_events', message: { type: 'hello' } }),
    });
    expect(JSON.parse(await got)).toEqual({ type: 'hello' });
    ws.close();
  });

  it('floods a path with a frame, count times over the given span, and answers once all went out', async () => {
    const ws = new WebSocket(`${backend.wsUrl}/listen_events`);
    await new Promise((r) => ws.once('open', r));
    let received = 0;
    ws.on('message', () => (received += 1));
    const flood = (data: unknown) => fetch(`${backend.url}/__dev/ws/flood`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) });
    // 50 ms makes 5 ticks of 10 ms, and the running total rises 50, 100, 150, 200, 250, so each
    // tick sends 50 frames.
    const answer = await flood({ path: '/listen_events', message: { message: 'UPDATE_PROFILE' }, count: 250, durationMs: 50 });
    expect(await answer.json()).toEqual({ sent: 250, sockets: 1 });
    // The answer says that the frames were sent, not that the client has read them, hence the
    // poll.
    await expect.poll(() => received).toBe(250);
    // A count below 1 is refused before a frame goes out.
    expect((await flood({ path: '/listen_events', count: 0, durationMs: 10 })).status).toBe(400);
    ws.close();
  });

  it('lists the open sockets of a path with the key each identified itself with', async () => {
    const open = async () => (await (await fetch(`${backend.url}/__dev/ws/open?path=/listen_events`)).json()) as unknown;
    const connect = async () => {
      const ws = new WebSocket(`${backend.wsUrl}/listen_events`);
      await new Promise((r) => ws.once('open', r));
      return ws;
    };
    // The sockets connect one after the other because they are listed in the order they were
    // added, and the check below depends on it.
    const [first, second] = [await connect(), await connect()];
    first.send(JSON.stringify({ apiKey: 'k-1' }));
    // "ping" is not JSON, so it yields no key and the socket stays listed with null; a later frame
    // could still identify it.
    second.send('ping');
    await expect.poll(open).toEqual([{ apiKey: 'k-1' }, { apiKey: null }]);
    first.close();
    await expect.poll(open).toEqual([{ apiKey: null }]);
    second.close();
  });

  // The wait alone takes six seconds, so the test sets its own limit of 20 seconds.
  it('keeps an idle connection open past the five seconds after which Node would close it', async () => {
    const { port } = new URL(backend.url);
    // A raw socket guarantees that both requests travel over the same connection, which fetch
    // would not show.
    const socket = connect(Number(port), '127.0.0.1');
    const answers: string[] = [];
    socket.on('data', (chunk) => answers.push(String(chunk)));
    const closed = new Promise<'closed'>((resolve) => socket.on('close', () => resolve('closed')));
    // The empty line at the end completes the request; without it the server would keep waiting
    // for more headers.
    const ask = () => socket.write('GET /health HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\n\r\n');
    ask();
    await expect.poll(() => answers.join('')).toMatch(/^HTTP\/1\.1 200/);
    // Idle longer than Node's own keep-alive; only a closing server ends this wait early.
    const idle = await Promise.race([closed, new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 6_000))]);
    expect(idle).toBe('open');
    // Emptied so that the next match can only come from the second answer, not from the first one
    // still in the list.
    answers.length = 0;
    ask();
    await expect.poll(() => answers.join('')).toMatch(/^HTTP\/1\.1 200/);
    socket.destroy();
  }, 20_000);

  it('refuses to listen beyond loopback', async () => {
    await expect(startDevBackend({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
