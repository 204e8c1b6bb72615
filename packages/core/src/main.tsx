import './app/start-ahead';
import { initialization } from './app/bootstrap';
import { preloadRouteScreens } from '@pexaro/platform';
import { entryPoint } from './app/entry-point';
import { installFirstRouteScreens } from './app/first-route-screens';
import { SplashRoute } from './core/router/app-routes';
import { runGuarded } from './core/entry-point/guarded-zone';
import { preloadAppLocalizations } from './core/l10n/app-localizations-delegate';
import { defaultLocale } from './core/l10n/locale';
import { ErrorUtil } from './core/common/error-reporting';
import './main.css';

/** Start-up, then the app root, all inside one guarded handler of uncaught errors. */
export async function main(): Promise<void> {
  await runGuarded(
    async () => {
      // The first screen's texts and code come while start-up runs; a saved other language loads when it is read.
      // The screens are installed once, here, before anything can open a route.
      void preloadAppLocalizations(defaultLocale).catch(() => undefined);
      installFirstRouteScreens();
      void preloadRouteScreens([SplashRoute()]);
      await initialization();
      entryPoint();
    },
    (error, stackTrace) => ErrorUtil.logError(error, stackTrace),
  );
}

void main();
