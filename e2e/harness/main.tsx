import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { installRouteScreens } from '../../packages/core/src/app/route-screens';
import { preloadAppLocalizations } from '../../packages/core/src/core/l10n/app-localizations-delegate';
// The app's global styles, so that a page here looks as it does in the app.
import '../../packages/core/src/main.css';

// One page per file in ./pages, chosen by ?page=<file name>, so each test mounts only what it drives.
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

// The app's screens behind its route classes, for pages whose pieces open one (as the app root installs them).
installRouteScreens();

async function mount() {
  const name = new URLSearchParams(location.search).get('page') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = pages[`./pages/${name}.tsx`];
  if (!load) {
    root.render(<ul>{Object.keys(pages).map((p) => <li key={p}>{p}</li>)}</ul>);
    return;
  }
  // Pages read both message tables synchronously (some already while their module runs), as the app
  // does once a language has loaded: the tables come first.
  await Promise.all([preloadAppLocalizations('en'), preloadAppLocalizations('ru')]);
  const { default: Page } = await load();
  root.render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}

void mount();
