// Ports of the browser-test run, apart from `npm start`'s so both can run at once.
// PEXARO_E2E_PORT_OFFSET moves them all, for two runs side by side on one machine.
const offset = Number(process.env.PEXARO_E2E_PORT_OFFSET ?? 0);
export const E2E_BACKEND_PORT = 18787 + offset;
export const E2E_APP_PORT = 14173 + offset;
export const E2E_HARNESS_PORT = 14174 + offset;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_HARNESS_URL = `http://127.0.0.1:${E2E_HARNESS_PORT}`;
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
/** Every REST address of the back end: the main one and its four fallbacks. */
export const E2E_BACKEND_HOSTS = new RegExp(`^http://127\\.0\\.0\\.1:(${[0, 1, 2, 3, 4].map((i) => E2E_BACKEND_PORT + i).join('|')})/`);
