import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PexaroErrorBoundary } from '../foundation/framework-errors';
import { RoutePlaceholder } from '../router/route-placeholder';
import { AppFrame } from '../ui/widgets/app-frame/app-frame';
import { ToastWrapper } from '../injection/services/toast/toast-wrapper';

/** The app root as it stands: the splash route inside the phone frame, with the toast layer. */
export function PexaroApp() {
  return (
    <AppFrame>
      <ToastWrapper>
        <RoutePlaceholder name="SplashRoute" path="/splash" />
      </ToastWrapper>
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
