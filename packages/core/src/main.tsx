import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './core/ui/widgets/app-frame/app-frame';
import { RoutePlaceholder } from './core/router/route-placeholder';
import './main.css';

const root = document.getElementById('root');
if (!root) throw new Error('No #root element to mount the app in');

createRoot(root).render(
  <StrictMode>
    <AppFrame>
      <RoutePlaceholder name="SplashRoute" path="/splash" />
    </AppFrame>
  </StrictMode>,
);
