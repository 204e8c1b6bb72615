import { HttpErrorCode } from '../client/http-client';
import type { HttpError } from '../client/http-client';

/** What went wrong with a call, in the terms the error model and the fallback retry need. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** Whether the whole request is known to have left the device: true, false, or null when the platform cannot tell. */
  readonly sent: boolean | null;
}

const certificateCodes = [
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
];

const unreachableCodes = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
];

// Node reports a dropped connection by these; a browser's fetch reports every network failure alike (ERR_NETWORK).
const droppedCodes = ['ECONNRESET', 'EPIPE', 'ERR_STREAM_PREMATURE_CLOSE', HttpErrorCode.network];
// Node's fetch: the server closed a connection that was made, so the request may have reached it.
const closedAfterConnectCode = 'UND_ERR_SOCKET';

// On Android, Capacitor's native HTTP layer rejects with the name of the Java exception as the error code.
// These fail before a connection exists, so nothing of the request left the phone.
const nativeUnreachableCodes = ['UnknownHostException', 'ConnectException', 'NoRouteToHostException', 'PortUnreachableException', 'BindException'];
const nativeCertificateCodes = ['SSLHandshakeException', 'SSLPeerUnverifiedException', 'CertificateException', 'CertPathValidatorException'];
// A connection broke while the request or its answer was on the way: the server may have it.
const nativeDroppedCodes = ['SocketException', 'EOFException', 'IOException', 'ProtocolException', 'SSLException', 'InterruptedIOException'];
// One exception for both time-outs; the connect one says so in its message ("failed to connect", "connect timed out").
const nativeTimeout = 'SocketTimeoutException';
const isNativeConnectTimeout = (e: HttpError) => e.code === nativeTimeout && /connect/i.test(e.message);

/** The one table from the HTTP client's error codes to failure kinds; the first matching row wins. */
const rows: readonly { readonly test: (error: HttpError) => boolean; readonly kind: HttpFailureKind }[] = [
  { test: (e) => e.code === HttpErrorCode.canceled, kind: 'cancel' },
  { test: (e) => e.response !== undefined, kind: 'badResponse' },
  // A time-out of the operating system's connect; the client's own time-out runs over the whole exchange.
  { test: (e) => e.code === 'ETIMEDOUT' && syscallOf(e) === 'connect', kind: 'connectionTimeout' },
  { test: (e) => e.code === 'UND_ERR_CONNECT_TIMEOUT' || isNativeConnectTimeout(e), kind: 'connectionTimeout' },
  { test: (e) => [HttpErrorCode.timedOut, 'ETIMEDOUT', 'UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT', nativeTimeout].includes(e.code), kind: 'receiveTimeout' },
  { test: (e) => certificateCodes.includes(e.code) || nativeCertificateCodes.includes(e.code), kind: 'badCertificate' },
  { test: (e) => unreachableCodes.includes(e.code) || nativeUnreachableCodes.includes(e.code), kind: 'connectionError' },
  { test: (e) => [...droppedCodes, closedAfterConnectCode, ...nativeDroppedCodes].includes(e.code), kind: 'connectionError' },
];

/** The system call that failed, wherever in the chain of causes the runtime put it. */
function syscallOf(error: HttpError): unknown {
  let at: unknown = error;
  for (let depth = 0; depth < 4 && typeof at === 'object' && at !== null; depth += 1) {
    const { syscall, cause } = at as { syscall?: unknown; cause?: unknown };
    if (syscall !== undefined) return syscall;
    at = cause;
  }
  return undefined;
}

/**
 * Whether the request is known to have left the device. An error status answers it; a failure before any
 * connection existed says it did not; a connection the phone's native layer (or Node) had when it broke says the
 * server may have it. A browser's fetch tells none of this.
 */
function requestSent(error: HttpError, kind: HttpFailureKind): boolean | null {
  if (kind === 'badResponse') return true;
  const { code } = error;
  if (kind === 'connectionTimeout' || unreachableCodes.includes(code) || nativeUnreachableCodes.includes(code)) return false;
  if (certificateCodes.includes(code) || nativeCertificateCodes.includes(code)) return false;
  if (code === closedAfterConnectCode || nativeDroppedCodes.includes(code)) return true;
  return null;
}

export function classifyHttpError(error: HttpError): HttpFailure {
  const kind = rows.find((row) => row.test(error))?.kind ?? 'unknown';
  return { kind, sent: requestSent(error, kind) };
}
