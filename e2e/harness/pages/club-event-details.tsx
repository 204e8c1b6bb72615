/*
 * Shows one event route in a router of its own, with real repositories that share one REST client.
 * The set-up runs as module code on import: it reads the query, starts storing the API key, builds
 * the router and fills the global registry. The component holds the router back until the key is
 * stored, so the screen's first requests can carry it. Theme and language are read once, so
 * another choice needs a new page load.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient, WsApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { EventRepository, IEventRepository, ISchoolRepository, IStudentRepository, SchoolRepository, StudentRepository } from '@pexaro/core-repository';
import { getIt, RouterView, StackRouter } from '@pexaro/platform';
import { EventDetailsTypes } from '../../../packages/core/src/core/domain/enums/event-details-types';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { AppRouter } from '../../../packages/core/src/core/router/app-router';
import { EventDetailsRoute } from '../../../packages/core/src/core/router/app-routes';

// Test-only host of one event page against the local back end, in a chosen kind, theme and language:
// ?page=club-event-details&backend=<its address>&key=<member's API key>&event=<id>&type=school&theme=dark&lang=en
const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const local = new LocalApiClient(new MemorySecureStore());
const ready = local.apiKeyService.setApiKey(params.get('key') ?? '');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: params.get('backend') ?? 'http://127.0.0.1:18787' }), local, builtInApiLocalization(() => lang));
/**
 * Names are matched exactly: type=school finds the value named school, while a missing or unknown
 * name falls back to the plain event.
 */
const type = EventDetailsTypes.values.find((t) => t.name === params.get('type')) ?? EventDetailsTypes.event;
/**
 * Number(null) is 0, so without an event in the query the route opens with id 0.
 */
const router = new StackRouter({
  initial: EventDetailsRoute({ eventId: Number(params.get('event')), type, canRegisterWithMentor: false, showActionButtons: true }),
});

// The reset must come before the registrations, or it would drop them.
getIt.resetForTests();
getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
// No socket here: the page's reload stream stays quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject() } } as unknown as WsApiClient);
// The registry and the RouterView below hold the same instance, so a push through the registered
// router moves the stack on show.
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
setCurrentLocale(lang);

export default function ClubEventDetails() {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    // Strict mode may run this effect twice; both runs only set the flag to true.
    void ready.then(() => setStored(true));
  }, []);
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(params.get('theme') === 'dark' ? 'dark' : 'light')} animationMs={0}>
        <div style={{ height: '100dvh', position: 'relative' }}>{stored ? <RouterView router={router} /> : null}</div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
