// Ports of the browser-test run, apart from `npm start`'s so both can run at once. Each moves on its own
// (PEXARO_E2E_BACKEND_PORT: the back end takes it and the four after it; PEXARO_E2E_APP_PORT; PEXARO_E2E_HARNESS_PORT);
// PEXARO_E2E_PORT_OFFSET moves every one not given, for two runs side by side on one machine.
const offset = Number(process.env.PEXARO_E2E_PORT_OFFSET ?? 0);

function portOf(name: string, standard: number): number {
  const given = process.env[name];
  if (given === undefined || given === '') return standard + offset;
  const port = Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} must be a port number, not "${given}"`);
  return port;
}

export const E2E_BACKEND_PORT = portOf('PEXARO_E2E_BACKEND_PORT', 18787);
export const E2E_APP_PORT = portOf('PEXARO_E2E_APP_PORT', 14173);
export const E2E_HARNESS_PORT = portOf('PEXARO_E2E_HARNESS_PORT', 14174);
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_HARNESS_URL = `http://127.0.0.1:${E2E_HARNESS_PORT}`;
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
/** Every REST address of the back end: the main one and its four fallbacks. */
export const E2E_BACKEND_HOSTS = new RegExp(`^http://127\\.0\\.0\\.1:(${[0, 1, 2, 3, 4].map((i) => E2E_BACKEND_PORT + i).join('|')})/`);
