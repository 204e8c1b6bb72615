// A local HTTPS and WSS server in front of the local back end for the release build's stand-in hosts, so a browser
// that resolves them here (Chromium's --host-resolver-rules) talks to them over the network as a phone does,
// rather than through the bench's request interception. Any other host it is asked for (the crash reports', the
// analytics SDKs') gets an empty answer, so nothing leaves the machine. Its certificate is made for the run by
// `openssl` (Debian's package; the browser is told to take it with --ignore-certificate-errors).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:https';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'pexaro-tls-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=pexaro-bench.test'], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Starts the front on `port`; `mapUrl` gives the back end's http:/ws: address for an https:/wss: address of a
 * stand-in host, and any other address unchanged. Resolves to a handle with `close()`.
 */
export async function startTlsFront({ port, mapUrl }) {
  const server = createServer(selfSignedCertificate(), (incoming, answer) => {
    const asked = `https://${incoming.headers.host}${incoming.url}`;
    const target = mapUrl(asked);
    if (target === asked) {
      answer.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' }).end('{}');
      return;
    }
    const upstream = request(target, { method: incoming.method, headers: { ...incoming.headers, host: new URL(target).host } }, (reply) => {
      answer.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(answer);
    });
    upstream.on('error', () => answer.destroy());
    incoming.pipe(upstream);
  });
  server.on('upgrade', (incoming, socket, head) => {
    const target = new URL(mapUrl(`wss://${incoming.headers.host}${incoming.url}`));
    if (target.protocol !== 'ws:') return socket.destroy();
    const upstream = connect(Number(target.port), target.hostname, () => {
      const lines = [`${incoming.method} ${incoming.url} HTTP/1.1`];
      for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
        const [name, value] = [incoming.rawHeaders[i], incoming.rawHeaders[i + 1]];
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? target.host : value}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });
  await new Promise((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', resolve));
  return { close: () => new Promise((resolve) => server.close(resolve).closeAllConnections()) };
}
