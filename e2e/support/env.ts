import { readFileSync } from 'node:fs';
import { E2E_BACKEND_PORT } from '../ports';

const committedEnv = readFileSync(new URL('../../packages/core/public/.env', import.meta.url), 'utf8');

/** The committed environment file with the local back end's ports moved to the test run's. */
export function testEnvFile(): string {
  return committedEnv.replace(/127\.0\.0\.1:87(8[7-9]|9[01])/g, (_m, p: string) => {
    const offset = Number(`87${p}`) - 8787;
    return `127.0.0.1:${E2E_BACKEND_PORT + offset}`;
  });
}
