import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient, WsApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import {
  EventRepository,
  IEventRepository,
  IInviteRepository,
  IMentorActivityRepository,
  IMentorLevelRepository,
  InviteRepository,
  IStudentRepository,
  IUiRepository,
  MentorActivityRepository,
  MentorLevelRepository,
  StudentRepository,
  UiRepository,
} from '@pexaro/core-repository';
import { getIt, RouterView, StackRouter } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { AppRouter } from '../../../packages/core/src/core/router/app-router';
import { FlowDetailsRoute, StudentFlowEventDetailsRoute } from '../../../packages/core/src/core/router/app-routes';

// Test-only host of the student's flow page against the local back end, in a chosen theme and language:
// ?page=student-flow&backend=<its address>&theme=dark&lang=en&key=<member's API key>&flow=<student flow id>
// or, for a flow's details given a club event: &details=<mentor flow id>&event=<event id> in place of &flow.
const params = new URLSearchParams(location.search);
const backendUrl = params.get('backend') ?? 'http://127.0.0.1:18787';
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
const local = new LocalApiClient(new MemorySecureStore());
const ready = local.apiKeyService.setApiKey(params.get('key') ?? '');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => lang));
const details = params.get('details');
const router = new StackRouter({
  initial:
    details === null
      ? StudentFlowEventDetailsRoute({ studentFlowId: Number(params.get('flow') ?? 0) })
      : FlowDetailsRoute({
          eventId: Number(params.get('event') ?? 0),
          mentorFlowId: Number(details),
          flowName: 'Поток с мероприятием',
          latitude: '',
          longitude: '',
          address: '',
          descriptionLocation: '',
          descriptionEvent: '',
          date: '',
          duration: '',
          city: '',
          district: '',
          country: '',
        }),
});

getIt.resetForTests();
getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IUiRepository, new UiRepository(rest));
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
getIt.registerSingleton(IMentorActivityRepository, new MentorActivityRepository(rest));
getIt.registerSingleton(IMentorLevelRepository, new MentorLevelRepository(rest));
getIt.registerSingleton(IInviteRepository, new InviteRepository(rest));
// No socket here: the registration notices stay quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { mentoringStream: new Subject() } } as unknown as WsApiClient);
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
setCurrentLocale(lang);

export default function StudentFlow() {
  // The key is stored before the page first asks for anything.
  const [stored, setStored] = useState(false);
  useEffect(() => {
    void ready.then(() => setStored(true));
  }, []);
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)} animationMs={0}>
        <div style={{ height: '100dvh', position: 'relative' }}>{stored ? <RouterView router={router} /> : null}</div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
