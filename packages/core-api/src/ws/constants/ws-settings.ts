/** Keep-alive period of every service; the first "ping" goes out one period after the socket opens. */
export const WS_KEEP_ALIVE_MS = 15_000;

/** Bounds of the wait before each automatic reconnection. */
export const WS_RECONNECT_MIN_MS = 500;
export const WS_RECONNECT_MAX_MS = 15_000;

/** A connection counts as working (and the back-off starts again from the lower bound) once a reply is read on it, or after this long open. */
export const WS_STABLE_AFTER_MS = 5_000;

/** How long an opening or closing handshake may take before the socket is given up. */
export const WS_HANDSHAKE_TIMEOUT_MS = 30_000;

/** `connect` waits this long for a socket still closing, then this long again if it did not close. */
export const WS_CLOSE_WAIT_MS = 3_000;

export const WS_NORMAL_CLOSURE_CODE = 1000;
export const WS_NORMAL_CLOSURE_REASON = 'NORMAL_CLOSURE';

export const WS_LOGGER_NAME = 'WebSocket';

/** The events socket's signals reach a listener at most once per this interval (the latest one, when several came). */
export const WS_SIGNAL_INTERVAL_MS = 250;

/** Lines one socket service writes to the developer log per second at most; the rest are counted in one line. */
export const WS_LOG_LINES_PER_SECOND = 20;

/** Per socket, a kind of broken frame reaches the guarded zone once per this interval; the rest are counted in one summary. */
export const WS_FAULT_REPORT_INTERVAL_MS = 60_000;
