import { ConnectivityService, WsApiClient } from '@pexaro/core-api';
import { getIt, TabsView, useActiveTab, useBloc, useBlocState, useTabsController, type TabsController } from '@pexaro/platform';
import { useEffect, useRef, useState } from 'react';
import { useAfterFirstFrame } from '@/core/common/after-first-frame';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n/app-localizations';
import { MainRoute, PexaroRoute, ProfileRoute } from '@/core/router/app-routes';
import { PexaroNavigationBar } from '@/core/ui/ui-kit';
import { PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { ConnectivityTypes } from '@/core/domain/enums/connectivity-types';
import { HomeBloc, HomeEvent, HomeState } from './bloc/home-bloc';
import styles from './home-page.module.css';

interface BarProps {
  readonly state: HomeState;
  readonly tabsRouter: TabsController;
  readonly onTap: (index: number) => void;
}

function BottomNavigationBar({ state, tabsRouter, onTap }: BarProps) {
  const t = AppLocalizations.of();
  // The bar shows the active tab, whoever switched it.
  useActiveTab(tabsRouter);
  const shown = state.showConnectivityNotification;
  const type = state.connectivityType;
  const bannerClass = [
    styles.banner,
    shown ? styles.bannerShown : '',
    type === ConnectivityTypes.noConnection ? styles.noConnection : type === ConnectivityTypes.connectionRestore ? styles.connectionRestore : '',
  ].join(' ');
  return (
    <div className={styles.area}>
      <div className={`${styles.container} ${shown ? styles.withBanner : ''}`} data-testid="home-bottom-area">
        <div className={styles.bar}>
          <PexaroNavigationBar tabsRouter={tabsRouter} onTapHome={() => onTap(0)} onTapPexaro={() => onTap(1)} onTapProfile={() => onTap(2)} />
        </div>
      </div>
      <div className={bannerClass} data-testid="connectivity-banner" data-shown={shown} role="status">
        {type === ConnectivityTypes.noConnection ? t.noConnectivity : type === ConnectivityTypes.connectionRestore ? t.connectivityRestored : ''}
      </div>
    </div>
  );
}

/** The bar over the shell's holder; a tap made before the holder was there reaches it first thing. */
function HomeBar({ tabsRouter, firstTap }: { tabsRouter: TabsController; firstTap: number | null }) {
  const bloc = useBloc(() => new HomeBloc(getIt.get(WsApiClient), getIt.get(AnalyticsService), getIt.get(ConnectivityService)));
  const state = useBlocState(bloc);
  const tap = (index: number) => bloc.add(HomeEvent.changeIndexNavigationBar(index, tabsRouter));
  const tapped = useRef(false);
  useEffect(() => {
    if (firstTap === null || tapped.current) return;
    tapped.current = true;
    bloc.add(HomeEvent.changeIndexNavigationBar(firstTap, tabsRouter));
  }, [bloc, firstTap, tabsRouter]);
  return <BottomNavigationBar state={state} tabsRouter={tabsRouter} onTap={tap} />;
}

const firstState = new HomeState({});

/** The signed-in member's frame: the main, club and profile tabs over the bottom bar. */
export default function HomePage() {
  const tabs = useTabsController([MainRoute(), PexaroRoute(), ProfileRoute()]);
  // The holder (the events socket, the connectivity banner) starts once the first frame is up.
  const [started, startNow] = useAfterFirstFrame();
  const [firstTap, setFirstTap] = useState<number | null>(null);
  const tapBeforeStart = (index: number) => {
    setFirstTap(index);
    startNow();
  };
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.noBottom}
      body={
        <div className={styles.tabs}>
          <TabsView controller={tabs} />
        </div>
      }
      bottomNavigationBar={
        started ? <HomeBar tabsRouter={tabs} firstTap={firstTap} /> : <BottomNavigationBar state={firstState} tabsRouter={tabs} onTap={tapBeforeStart} />
      }
    />
  );
}
