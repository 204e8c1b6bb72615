/*
 * Opens the questionnaire's text editors from a home screen that counts two things: updates
 * announced by the worksheet repository and editors that have closed. Import-time code builds the
 * REST client and the repository, registers them and creates the router. An editor is then pushed
 * over the home route, which keeps its counts in its own state. A test can compare the two numbers
 * to tell a saved answer from an editor that was merely left.
 */
import { useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { IWorksheetRepository, WorksheetRepository } from '@pexaro/core-repository';
import { defineRoute, getIt, RouterView, StackRouter, useRouter, type RouteComponent, type RouteValue } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { ToastWrapper } from '../../../packages/core/src/core/injection/services/toast/toast-wrapper';
import * as A from '../../../packages/core/src/core/router/route-args';

// Test-only host of the questionnaire's free-text editors against the local back end:
// ?page=questionnaire-answers&backend=<its address>&key=<member's api key>&locale=ru|en&theme=light|dark
const query = new URLSearchParams(location.search);
const backendUrl = query.get('backend') ?? 'http://127.0.0.1:18787';
/**
 * The parameter is called locale here, not lang as on other harness pages; lang=en is ignored and
 * leaves the page in Russian.
 */
const locale = query.get('locale') === 'en' ? 'en' : 'ru';
const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
const local = new LocalApiClient(new MemorySecureStore());
void local.apiKeyService.setApiKey(query.get('key') ?? 'dev-key-anna');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => locale));
/**
 * Held in a constant because the home screen must listen to the very instance that the registry
 * gives the editors.
 */
const worksheets = new WorksheetRepository(rest);
// Clears the global registry first; run any later, it would remove the entries made below.
getIt.resetForTests();
getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IWorksheetRepository, worksheets);
setCurrentLocale(locale);

/**
 * Builds a lazily loaded route whose name also ends its path: goals becomes /harness/goals, so
 * names must differ. Inside this function A is the type of the route's arguments, not the
 * namespace imported as A.
 */
function page<A>(name: string, load: () => Promise<{ default: RouteComponent<A> }>) {
  return defineRoute<A>({ name, path: `/harness/${name}`, kind: 'page', load });
}
const Goals = page<A.EditGoalsForYearQuestionnaireRouteArgs>('goals', () => import('../../../packages/core/src/features/home/profile/questionnaires/text-answer/edit-goals-for-year-page'));
const Achievements = page<A.EditKeyAchievementsQuestionnaireRouteArgs>(
  'achievements',
  () => import('../../../packages/core/src/features/home/profile/questionnaires/text-answer/edit-key-achievements-page'),
);

function Home() {
  const router = useRouter();
  const [updates, setUpdates] = useState(0);
  const [closed, setClosed] = useState(0);
  useState(() => worksheets.updateWorksheetStream.subscribe(() => setUpdates((n) => n + 1)));
  // Returns a click handler rather than pushing at once, as it is called during render. The count
  // rises when the push promise resolves, whatever the result, so leaving without saving counts as
  // well.
  const open = (route: RouteValue) => () => void router.push(route).then(() => setClosed((n) => n + 1));
  // One editor starts with text and the other empty, which covers both changing an answer and
  // writing a first one.
  const buttons: [string, RouteValue][] = [
    ['goals', Goals(new A.EditGoalsForYearQuestionnaireRouteArgs({ goalsForYear: 'Открыть вторую кофейню' }))],
    ['achievements', Achievements(new A.EditKeyAchievementsQuestionnaireRouteArgs({ keyAchievements: '' }))],
  ];
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, fontFamily: 'sans-serif' }}>
      {buttons.map(([name, route]) => (
        <button key={name} type="button" data-testid={`open-${name}`} onClick={open(route)}>
          {name}
        </button>
      ))}
      <p data-testid="updates">{updates}</p>
      <p data-testid="closed">{closed}</p>
    </div>
  );
}

const HomeRoute = defineRoute({ name: 'HarnessHome', path: '/harness', kind: 'fade', component: Home });
const router = new StackRouter({ initial: HomeRoute() });

/**
 * The toast wrapper sits inside the language and theme providers, so it can use both, and outside
 * the router, so popping an editor does not unmount it.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsProvider locale={locale}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)}>
        <ToastWrapper>{children}</ToastWrapper>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}

export default function QuestionnaireAnswers() {
  return (
    <Providers>
      <div style={{ height: '100dvh', position: 'relative' }}>
        <RouterView router={router} />
      </div>
    </Providers>
  );
}
