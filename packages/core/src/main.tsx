import { initialization } from './app/bootstrap';
import { entryPoint } from './app/entry-point';
import { runGuarded } from './core/entry-point/guarded-zone';
import { preloadAppLocalizations } from './core/l10n/app-localizations-delegate';
import { defaultLocale } from './core/l10n/locale';
import { ErrorUtil } from './core/common/error-reporting';
import './main.css';

/** Start-up, then the app root, all inside one guarded handler of uncaught errors. */
export async function main(): Promise<void> {
  await runGuarded(
    async () => {
      // The first screen's texts come while start-up runs; a saved other language loads when it is read.
      void preloadAppLocalizations(defaultLocale).catch(() => undefined);
      await initialization();
      entryPoint();
    },
    (error, stackTrace) => ErrorUtil.logError(error, stackTrace),
  );
}

void main();
