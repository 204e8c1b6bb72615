import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { PexaroErrorBoundary } from '../core/common/errors';
import { AppFrame } from '../core/ui/widgets/app-frame/app-frame';

// The app root comes in its own chunk, fetched while start-up runs (see `preloadAppRoot`).
const loadAppRoot = () => import('./app-root');
const PexaroMaterialApp = lazy(() => loadAppRoot().then((m) => ({ default: m.appRoot() })));

/** Starts fetching the app root's code; start-up calls it first so the download overlaps its steps. */
export function preloadAppRoot(): void {
  void loadAppRoot().catch(() => undefined);
}

/** The same plain white surface the app root shows until the stored theme is read. */
function BlankSurface() {
  return <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }} data-testid="app-loading" />;
}

/** The app root inside the phone frame. */
export function PexaroApp() {
  return (
    <AppFrame>
      <Suspense fallback={<BlankSurface />}>
        <PexaroMaterialApp />
      </Suspense>
    </AppFrame>
  );
}

/** Shows the app root in the page's #root element. */
export function entryPoint(container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('No #root element to mount the app in');
  createRoot(container).render(
    <StrictMode>
      <PexaroErrorBoundary>
        <PexaroApp />
      </PexaroErrorBoundary>
    </StrictMode>,
  );
}
