import { useEffect, useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { getIt, RouterView, type StackRouter } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../packages/core/src/core/l10n';
import { ToastWrapper } from '../../packages/core/src/core/injection/services/toast/toast-wrapper';
import { AppRouter } from '../../packages/core/src/core/router/app-router';

export interface SignedInHostProps {
  readonly lang: 'en' | 'ru';
  readonly theme: 'light' | 'dark';
  /** Settles once the member's key (and whatever else the page reads first) is stored. */
  readonly ready: Promise<unknown>;
  readonly children: ReactNode;
}

/** A harness page's frame in a chosen language and theme: its content mounts once the member's key is stored. */
export function SignedInHost({ lang, theme, ready, children }: SignedInHostProps) {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    void ready.then(() => setStored(true));
  }, [ready]);
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)} animationMs={0}>
        <div style={{ height: '100dvh', position: 'relative' }}>{stored ? children : null}</div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}

/** What a signed-in harness page starts from: its address's settings, the member's store and the REST client. */
export interface SignedInSetUp {
  readonly params: URLSearchParams;
  readonly lang: 'en' | 'ru';
  readonly theme: 'light' | 'dark';
  readonly local: LocalApiClient;
  readonly rest: RestApiClient;
  /** Settles once the member's key is stored. */
  readonly ready: Promise<unknown>;
}

/**
 * Reads `backend`, `lang`, `theme` and `key` (`defaultKey` without one) from the page's address, stores the key
 * in a store of its own and empties the service locator, for the page to register its repositories next.
 */
export function signedInSetUp(defaultKey = ''): SignedInSetUp {
  const params = new URLSearchParams(location.search);
  const backendUrl = params.get('backend') ?? 'http://127.0.0.1:18787';
  const lang = params.get('lang') === 'en' ? 'en' : 'ru';
  const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
  const local = new LocalApiClient(new MemorySecureStore());
  const ready = local.apiKeyService.setApiKey(params.get('key') ?? defaultKey);
  const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => lang));
  getIt.resetForTests();
  return { params, lang, theme, local, rest, ready };
}

/**
 * Registers `router` as the app's router and the page's language, and gives the page that shows the router's
 * stack (under the app's toasts with `toasts`) once `ready`, the set-up's own by default, has settled.
 */
export function routerPage(setUp: SignedInSetUp, router: StackRouter, { ready = setUp.ready, toasts = false }: { ready?: Promise<unknown>; toasts?: boolean } = {}) {
  getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
  setCurrentLocale(setUp.lang);
  return function RouterPage() {
    const view = <RouterView router={router} />;
    return (
      <SignedInHost lang={setUp.lang} theme={setUp.theme} ready={ready}>
        {toasts ? <ToastWrapper>{view}</ToastWrapper> : view}
      </SignedInHost>
    );
  };
}
