import axios from 'axios';
import type { AxiosError } from 'axios';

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

// Node reports a dropped connection by these; browsers (fetch, XHR) report every network failure as ERR_NETWORK.
const droppedCodes = ['ECONNRESET', 'EPIPE', 'ERR_STREAM_PREMATURE_CLOSE', 'ERR_NETWORK'];

// On Android, Capacitor's native HTTP layer rejects with the name of the Java exception as the error code.
// These fail before a connection exists, so nothing of the request left the phone.
const nativeUnreachableCodes = ['UnknownHostException', 'ConnectException', 'NoRouteToHostException', 'PortUnreachableException', 'BindException'];
const nativeCertificateCodes = ['SSLHandshakeException', 'SSLPeerUnverifiedException', 'CertificateException', 'CertPathValidatorException'];
// A connection broke while the request or its answer was on the way: the server may have it.
const nativeDroppedCodes = ['SocketException', 'EOFException', 'IOException', 'ProtocolException', 'SSLException', 'InterruptedIOException'];
// One exception for both time-outs; the connect one says so in its message ("failed to connect", "connect timed out").
const nativeTimeout = 'SocketTimeoutException';
const isNativeConnectTimeout = (e: AxiosError) => e.code === nativeTimeout && /connect/i.test(e.message);

/** The one table from the HTTP client's error codes to failure kinds; the first matching row wins. */
const rows: readonly { readonly test: (error: AxiosError) => boolean; readonly kind: HttpFailureKind }[] = [
  { test: (e) => axios.isCancel(e) || e.code === 'ERR_CANCELED', kind: 'cancel' },
  { test: (e) => e.response !== undefined, kind: 'badResponse' },
  // A time-out of the operating system's connect; the client's own time-out runs over the whole exchange.
  { test: (e) => e.code === 'ETIMEDOUT' && codeOfCause(e) === 'ETIMEDOUT' && syscallOfCause(e) === 'connect', kind: 'connectionTimeout' },
  { test: isNativeConnectTimeout, kind: 'connectionTimeout' },
  { test: (e) => e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT' || e.code === nativeTimeout, kind: 'receiveTimeout' },
  { test: (e) => certificateCodes.includes(e.code ?? '') || nativeCertificateCodes.includes(e.code ?? ''), kind: 'badCertificate' },
  { test: (e) => unreachableCodes.includes(e.code ?? '') || nativeUnreachableCodes.includes(e.code ?? ''), kind: 'connectionError' },
  { test: (e) => droppedCodes.includes(e.code ?? '') || nativeDroppedCodes.includes(e.code ?? ''), kind: 'connectionError' },
];

function causeOf(error: AxiosError): { code?: unknown; syscall?: unknown } | undefined {
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === 'object' && cause !== null ? cause : undefined;
}

function codeOfCause(error: AxiosError): unknown {
  return causeOf(error)?.code ?? error.code;
}

function syscallOfCause(error: AxiosError): unknown {
  return causeOf(error)?.syscall ?? (error as { syscall?: unknown }).syscall;
}

/**
 * Node's request object says whether its data was handed to the socket (behind the redirect wrapper, on the
 * request of the current hop); browsers' objects do not.
 */
function requestSent(error: AxiosError): boolean | null {
  const outer: unknown = error.request;
  if (typeof outer !== 'object' || outer === null) return null;
  const inner: unknown = (outer as { _currentRequest?: unknown })._currentRequest ?? outer;
  if (typeof inner === 'object' && inner !== null && 'writableFinished' in inner) {
    return (inner as { writableFinished: unknown }).writableFinished === true;
  }
  return null;
}

export function classifyHttpError(error: AxiosError): HttpFailure {
  const kind = rows.find((row) => row.test(error))?.kind ?? 'unknown';
  if (kind === 'badResponse') return { kind, sent: true };
  const code = error.code ?? '';
  if (unreachableCodes.includes(code) || nativeUnreachableCodes.includes(code) || nativeCertificateCodes.includes(code) || kind === 'connectionTimeout') {
    return { kind, sent: false };
  }
  // The native layer had a connection when it broke: the request may have reached the server.
  if (nativeDroppedCodes.includes(code)) return { kind, sent: true };
  return { kind, sent: requestSent(error) };
}
