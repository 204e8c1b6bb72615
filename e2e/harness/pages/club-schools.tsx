import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, HttpClientService, RestApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { ISchoolRepository, IUiRepository, SchoolRepository, UiRepository } from '@pexaro/core-repository';
import { getIt, RouterView, StackRouter } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import {
  EducationInSchoolRoute,
  PexaroEventSchoolsRoute,
  PexaroSchoolDetailsRoute,
  SchoolMaterialDetailsRoute,
} from '../../../packages/core/src/core/router/app-routes';

// Test-only host of the school screens that other screens open, against the local back end, in either theme
// and language: ?page=club-schools&backend=<its address>&theme=light|dark&lang=en|ru&key=<API key>
// and either &mentorFlowId=<n> (the schools of a flow) or &school=<uuid> (a school's page), or &education=<flow uuid>
// (the enrolled student's screen of the sales school's flow) with &material=<uuid> to open a material over it.
const query = new URLSearchParams(location.search);
const backendUrl = query.get('backend') ?? 'http://127.0.0.1:18787';
const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const local = new LocalApiClient(new MemorySecureStore());
void local.apiKeyService.setApiKey(query.get('key') ?? 'dev-key-school7');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => lang));

getIt.resetForTests();
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
getIt.registerSingleton(IUiRepository, new UiRepository(rest));
setCurrentLocale(lang);

const school = query.get('school');
const education = query.get('education');
const router = new StackRouter({
  initial:
    education !== null
      ? EducationInSchoolRoute({
          flowUUID: education,
          schoolUUID: '5c400000-0000-4000-8000-000000000001',
          flowName: 'Весна 2027',
          schoolName: 'Школа «Рост продаж»',
          telegramLink: 'https://t.me/pexaro_school_sales',
          registrationId: 7211,
        })
      : school !== null
        ? PexaroSchoolDetailsRoute({ schoolUUID: school })
        : PexaroEventSchoolsRoute({ mentorFlowId: Number(query.get('mentorFlowId') ?? '7') }),
});
const material = query.get('material');
if (material !== null) void router.push(SchoolMaterialDetailsRoute({ materialUUID: material }));

export default function ClubSchools() {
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
