/** Connect, send and receive time-out of every call. */
export const defaultTimeoutMs = 60_000;

/** The welcome screen's route path: a 401 returns there unless it is already shown. */
export const welcomePath = '/welcome';
