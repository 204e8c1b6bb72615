import { useRef } from 'react';
import { useAfterFirstFrame } from '@/core/common/after-first-frame';
import { PexaroActivityIndicator, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { lazyPart } from '../widgets/lazy-part';
import styles from './main-page.module.css';

// The tab's holder with its records, and what it draws, load once the shell's first frame is up: the tab
// shows its loader until then and until the member's data is there, so its loads start after that frame.
const MainTab = lazyPart(() => import('./main-body').then((m) => m.MainTab));

/** The tab's loader: its first frame, and whenever the member's data is being loaded. */
export function MainLoader() {
  return (
    <div className={styles.loader} data-testid="main-loader" aria-busy="true">
      <PexaroActivityIndicator />
    </div>
  );
}

/** The first tab of the home shell: who the member is, stories, own events and the section of the current role. */
export default function MainPage() {
  const root = useRef<HTMLDivElement>(null);
  const [started] = useAfterFirstFrame();
  return (
    <div ref={root} className={styles.root} data-testid="main-page">
      {/* The frame keeps the status bar's inset for the loader, the content and a failure to load it alike. */}
      <PexaroScaffold safeAreaType={SafeAreaType.noBottom} extendBody body={started ? <MainTab root={root} fallback={<MainLoader />} /> : <MainLoader />} />
    </div>
  );
}
