/*
 * Opens the meeting form's editors from a plain host screen and prints what each one hands back,
 * so a test can read it as text. The host is the router's first route; its buttons push the real
 * editor routes over it and wait for their results. The format sheet is the exception, as it
 * reports through a callback. No back end is involved: the formats are made up here, and results
 * live only in the host's state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { FetchTypesResponse } from '@pexaro/core-api';
import { bindBrowserHistory, defineRoute, getIt, RouterView, StackRouter, useRouter } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { AppRouter } from '../../../packages/core/src/core/router/app-router';
import {
  ChangeDescriptionMeetingRoute,
  ChangeMentorMeetingTitleRoute,
  ChangePhormatMeetingRoute,
  ChangeRepeatMeetingRoute,
} from '../../../packages/core/src/core/router/app-routes';

// Test-only host of the meeting form's editors and choosers, opened as the form opens them, with what they return:
// ?page=mentor-meeting-editors&theme=dark&lang=en
const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
/**
 * The first entry is also passed as the selected one, so the sheet opens with Online chosen;
 * picking Offline prints "format 2".
 */
const formats = [
  new FetchTypesResponse({ id: 1, name: 'Online', description: 'video call' }),
  new FetchTypesResponse({ id: 2, name: 'Offline', description: 'in person' }),
];

function Host() {
  const router = useRouter();
  const [result, setResult] = useState('');
  // Strings are quoted so that spaces and empty text can be seen: a title returned as 'Разбор '
  // keeps its last space inside the quotes, and an empty description prints as "". Undefined, a
  // close without a result, prints none, which keeps it apart from a returned null, printed as
  // null.
  const show = (value: unknown) => setResult(value === undefined ? 'none' : typeof value === 'string' ? `"${value}"` : String(value));
  // The format sheet answers through its callback; what its route returns is not shown.
  const open = (label: string, run: () => Promise<unknown>, showResult = true) => (
    <button type="button" style={{ fontSize: 16, padding: '12px 16px' }} onClick={() => void run().then((value) => showResult && show(value))}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start', background: 'var(--pexaro-color-background)', height: '100%' }}>
      <p data-testid="result" style={{ color: 'var(--pexaro-color-text-primary)' }}>{result}</p>
      {open('title', () => router.push(ChangeMentorMeetingTitleRoute({ title: 'Разбор ' })))}
      {open('description', () => router.push(ChangeDescriptionMeetingRoute({ description: '' })))}
      {open('repeat', () => router.push(ChangeRepeatMeetingRoute({ repeatMeeting: null })))}
      {open('format', () => router.push(ChangePhormatMeetingRoute({ types: formats, selectedType: formats[0]!, onChangePhormat: (type) => setResult(`format ${type.id}`) })), false)}
    </div>
  );
}

/**
 * The host is given as a component, not a loader, since it is defined in this module.
 */
const HostRoute = defineRoute({ name: 'HarnessEditors', path: '/harness', kind: 'fade', component: Host });
const router = new StackRouter({ initial: HostRoute() });
getIt.resetForTests();
// Code that takes the router from the registry must reach the stack drawn below, so both use one
// instance.
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
setCurrentLocale(lang);

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)} animationMs={0}>{children}</PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}

export default function MentorMeetingEditors() {
  // The browser's back pops the top route without a result, as the system back does in the app.
  useEffect(() => bindBrowserHistory(router), []);
  // React takes the return value as the effect's cleanup. The router is created once for the
  // module, so the empty dependency list never goes stale.
  return (
    <Providers>
      <div style={{ height: '100dvh', position: 'relative' }}>
        <RouterView router={router} />
      </div>
    </Providers>
  );
}
