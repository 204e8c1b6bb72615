import { initialization } from './core/bootstrap/bootstrap';
import { entryPoint, preloadAppRoot } from './core/entry-point/entry-point';
import { runGuarded } from './core/entry-point/guarded-zone';
import { ErrorUtil } from './core/utils/error-util';
import './main.css';

/** Start-up, then the app root, all inside one guarded handler of uncaught errors. */
export async function main(): Promise<void> {
  await runGuarded(
    async () => {
      preloadAppRoot();
      await initialization();
      entryPoint();
    },
    (error, stackTrace) => ErrorUtil.logError(error, stackTrace),
  );
}

void main();
