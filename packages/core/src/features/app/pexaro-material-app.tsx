import { bindBrowserHistory, getIt, useBloc, useBlocState, type RouteObserver, RouterView } from '@pexaro/platform';
import { IThemeRepository } from '@pexaro/core-repository';
import { PexaroTheme } from '@pexaro/core-theme';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { DeepLinkService } from '@/core/injection/services/deep-link/deep-link-service';
import { LocalizationService } from '@/core/injection/services/localization/localization-service';
import { LoggerService } from '@/core/injection/services/logger/logger-service';
import { sentry } from '@/core/injection/services/sentry/sentry-client';
import { bindToastsToRouter } from '@/core/injection/services/toast/toast-routes';
import { ToastWrapper } from '@/core/injection/services/toast/toast-wrapper';
import { AppLocalizationsProvider } from '@/core/l10n/app-localizations-context';
import { config } from '@/core/options/build-config';
import { AppRouter } from '@/core/router/app-router';
import { PexaroThemeProvider } from '@/core/ui/theme-provider/pexaro-theme-provider';
import { handOverLaunchScreen } from '@/core/common/launch-screen';
import { ErrorUtil } from '@/core/common/error-reporting';
import { firstScreenObserver, noteFirstScreen } from '@/core/common/first-screen';
import { openDevEntry, platformLinkSource, type PlatformLinkSource } from './app-links';
import { PexaroMaterialAppBloc } from './bloc/pexaro-material-app-bloc';
import { platformBackButton, platformKeyboardInsets, type BackButtonSource } from './platform-keys';
import { platformSystemUiOverlay, platformTextZoom, type SystemUiOverlay } from './system-ui';
import styles from './pexaro-material-app.module.css';

/** Reports every route change as a screen view under the route's name: pages, sheets and dialogs alike. */
function analyticsRouteObserver(analytics: AnalyticsService): RouteObserver {
  const report = (route: { name: string } | undefined) => void (route && analytics.logScreenView(route.name));
  return { didPush: (route) => report(route), didReplace: (route) => report(route), didPop: (_route, previous) => report(previous) };
}

/** Navigation breadcrumbs for the crash reports. */
function sentryRouteObserver(): RouteObserver {
  const crumb = (message: string) => void sentry().addBreadcrumb({ category: 'navigation', message });
  return {
    didPush: (route, previous) => crumb(`push ${route.name} from ${previous?.name ?? 'none'}`),
    didPop: (route, previous) => crumb(`pop ${route.name} to ${previous?.name ?? 'none'}`),
    didReplace: (route, old) => crumb(`replace ${old.name} with ${route.name}`),
    didRemove: (route) => crumb(`remove ${route.name}`),
  };
}

/** The root router's observers: the logger's, then, in a release build, crash breadcrumbs and screen views. */
export function appRouteObservers(): RouteObserver[] {
  const observers: RouteObserver[] = [getIt.get(LoggerService).routeObserver()];
  if (config.isRelease) observers.push(sentryRouteObserver(), analyticsRouteObserver(getIt.get(AnalyticsService)));
  return observers;
}

export interface PexaroMaterialAppProps {
  readonly systemUiOverlay?: SystemUiOverlay;
  /** Holds the system's font size off the app's texts (the web view's text zoom on the phone). */
  readonly textZoom?: () => Promise<void>;
  readonly linkSource?: PlatformLinkSource;
  readonly backButton?: BackButtonSource;
}

/** The root router with its observers, the address bar, the platform's links and its Back button. */
function AppRouterHost({ linkSource, backButton }: { linkSource: PlatformLinkSource; backButton: BackButtonSource }) {
  const router = getIt.get(AppRouter);
  const [options] = useState(() => {
    const devEntryOrigin = !config.isRelease && typeof window !== 'undefined' ? window.location.origin : null;
    if (devEntryOrigin !== null) openDevEntry(router, window.location.pathname);
    return { devEntryOrigin };
  });
  useEffect(() => {
    const removers = [...appRouteObservers(), firstScreenObserver()].map((observer) => router.addObserver(observer));
    const deepLinks = getIt.get(DeepLinkService);
    // What opens a link loads with the first one.
    const open = (link: string, atLaunch = false) => void import('./open-platform-link').then(({ openPlatformLink }) => openPlatformLink(router, deepLinks, link, { ...options, atLaunch }));
    void linkSource.launchLink().then((link) => link && open(link, true));
    linkSource.listen((link) => open(link));
    const unbind = bindBrowserHistory(router);
    const unbindToasts = bindToastsToRouter(router);
    const stopBack = backButton.listen(() => router.handleBack());
    const stopKeyboard = platformKeyboardInsets();
    // The splash route takes the launch screen over itself; any other first route (a link opened
    // straight into the app) goes without it.
    if (router.current.name !== 'SplashRoute') {
      void handOverLaunchScreen();
      noteFirstScreen(router.current);
    }
    return () => {
      stopKeyboard();
      stopBack();
      unbindToasts();
      unbind();
      removers.forEach((remove) => remove());
    };
  }, [router, linkSource, backButton, options]);
  return <RouterView router={router} />;
}

/** The app root: a white surface until the stored theme is read, then the router in the theme and locale in force. */
export function PexaroMaterialApp({ systemUiOverlay = platformSystemUiOverlay, textZoom = platformTextZoom, linkSource, backButton }: PexaroMaterialAppProps) {
  const bloc = useBloc(() => new PexaroMaterialAppBloc(getIt.get(IThemeRepository), getIt.get(LocalizationService), systemUiOverlay));
  useEffect(() => void textZoom().catch((error: unknown) => ErrorUtil.logError(error)), [textZoom]);
  const state = useBlocState(bloc);
  if (state.loading) return <div className={styles.blank} data-testid="app-loading" />;
  return (
    <PexaroThemeProvider theme={state.themeData ?? PexaroTheme.getTheme('light')} animationMs={200}>
      <AppLocalizationsProvider locale={state.currentLocale ?? 'ru'}>
        <div className={styles.app}>
          <ToastWrapper>
            <AppRouterHost linkSource={linkSource ?? defaultLinkSource()} backButton={backButton ?? defaultBackButton()} />
          </ToastWrapper>
        </div>
      </AppLocalizationsProvider>
    </PexaroThemeProvider>
  );
}

let sharedLinkSource: PlatformLinkSource | null = null;
let sharedBackButton: BackButtonSource | null = null;

function defaultBackButton(): BackButtonSource {
  return (sharedBackButton ??= platformBackButton());
}

/** Made once per page, at the root's first render, before the history binding rewrites the address. */
function defaultLinkSource(): PlatformLinkSource {
  return (sharedLinkSource ??= platformLinkSource());
}
