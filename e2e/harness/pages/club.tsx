/*
 * Shows the club tab as the single starting route of a small router, with its repositories calling
 * the back end through one REST client. Import-time code builds the client, fills the registry and
 * creates the router; the component only wraps that router in the language and theme providers.
 * Analytics is replaced by a stub, so nothing is reported from here.
 */
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { IMentorCaseRepository, IUserRepository, IWikiRepository, MentorCaseRepository, UserRepository, WikiRepository } from '@pexaro/core-repository';
import { defineRoute, getIt, RouterView, StackRouter } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { AnalyticsService } from '../../../packages/core/src/core/injection/services/analytics/analytics-service';

// Test-only host of the club tab against the local back end, in either theme and language:
// ?page=club&backend=<its address>&theme=light|dark&lang=en|ru
const query = new URLSearchParams(location.search);
const backendUrl = query.get('backend') ?? 'http://127.0.0.1:18787';
const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
/**
 * Only the exact value en gives English; lang=de or no value gives Russian.
 */
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const local = new LocalApiClient(new MemorySecureStore());
// The key is fixed, not read from the query, so the address cannot choose another member.
void local.apiKeyService.setApiKey('dev-key-club6');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => lang));

getIt.resetForTests();
getIt.registerSingleton(IMentorCaseRepository, new MentorCaseRepository(rest));
getIt.registerSingleton(IWikiRepository, new WikiRepository(rest));
getIt.registerSingleton(IUserRepository, new UserRepository(rest, local));
// Both methods return resolved promises, so code that awaits them goes on at once.
getIt.registerSingleton(AnalyticsService, { logScreenView: async () => {}, logEvent: async () => {} });
setCurrentLocale(lang);

/**
 * The tab's module is imported through a function, so it need not load before the registrations
 * above are done.
 */
const ClubTab = defineRoute({ name: 'ClubTab', path: '/harness/club', kind: 'fade', load: () => import('../../../packages/core/src/features/home/pexaro/pexaro/pexaro-page') });
const router = new StackRouter({ initial: ClubTab() });

export default function Club() {
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)}>
        <div style={{ height: '100dvh', position: 'relative' }}>
          <RouterView router={router} />
        </div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
