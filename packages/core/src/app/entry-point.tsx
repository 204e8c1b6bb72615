import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PexaroErrorBoundary } from '../core/common/errors';
import { AppFrame } from '../core/ui/ui-kit/app-frame/app-frame';
import { PexaroMaterialApp } from '../features/app/pexaro-material-app';

/**
 * Shows the app root, inside the phone frame, in the page's #root element. The routes' screens are
 * installed by start-up before this (see `installFirstRouteScreens`).
 */
export function entryPoint(container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('No #root element to mount the app in');
  createRoot(container).render(
    <StrictMode>
      <PexaroErrorBoundary>
        <AppFrame>
          <PexaroMaterialApp />
        </AppFrame>
      </PexaroErrorBoundary>
    </StrictMode>,
  );
}
