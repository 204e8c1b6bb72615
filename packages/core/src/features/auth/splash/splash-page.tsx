import { useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { useEffect, useRef } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSvgIcon, PexaroTextButton, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { handOverLaunchScreen } from '@/core/common/launch-screen';
import { SplashBloc, SplashEvent } from './bloc/splash-bloc';
import { splashGateFromRegistry } from './splash-gate';
import styles from './splash-page.module.css';

/** The first screen of every launch: the logo while the gate decides where to go. */
export default function SplashPage() {
  const router = useRouter();
  const bloc = useBloc(() => new SplashBloc(splashGateFromRegistry(router)));
  const failed = useBlocState(bloc, (s) => s.failed);
  const l10n = AppLocalizations.of();
  // The page's launch screen drew this logo in the same place; it goes once this one can show.
  const logo = useRef<HTMLDivElement>(null);
  useEffect(() => void handOverLaunchScreen(logo.current), []);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.body} data-testid="splash">
          <div className={styles.logo} ref={logo}>
            <PexaroSvgIcon icon="splash_pexaro_logo.svg" />
            <PexaroSvgIcon icon="pexaro_title.svg" />
          </div>
          {failed ? <PexaroTextButton text={l10n.toRetry} onTap={() => bloc.add(SplashEvent.retry())} /> : null}
        </div>
      }
    />
  );
}
