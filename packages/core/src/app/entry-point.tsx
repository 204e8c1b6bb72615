import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PexaroErrorBoundary } from '../core/common/errors';
import { AppFrame } from '../core/ui/widgets/app-frame/app-frame';
import { appRoot } from './app-root';

/** Shows the app root, inside the phone frame, in the page's #root element. */
export function entryPoint(container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('No #root element to mount the app in');
  const PexaroMaterialApp = appRoot();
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
