import { ConnectivityService } from '@pexaro/core-api';
import { EventsSocket } from '@/core/injection/services/web-socket/events-socket';
import { getIt, preloadRouteScreens, TabsView, useActiveTab, useBloc, useBlocState, useTabsController, type StateSource, type TabsController } from '@pexaro/platform';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NEVER } from 'rxjs';
import { useAfterFirstFrame } from '@/core/common/after-first-frame';
import { whenFirstScreenIdle } from '@/core/common/first-screen';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n/app-localizations';
import { MainRoute, PexaroRoute, ProfileRoute } from '@/core/router/app-routes';
import { PexaroNavigationBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { ConnectivityTypes } from '@/core/domain/enums/connectivity-types';
import { HomeBloc, HomeEvent, HomeState } from './bloc/home-bloc';
import styles from './home-page.module.css';

const idle: StateSource<HomeState> = { state: new HomeState({}), stream: NEVER };

/**
 * The tabs' screens, loaded one after another once the first screen is idle, or from the member's first touch
 * of the bar (or focus on it) if that comes sooner, so the tab tapped next opens at once; nothing of them loads
 * while the shell starts.
 */
function usePreloadTabs(tabsRouter: TabsController): () => void {
  const started = useRef(false);
  const preload = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      for (const tab of tabsRouter.tabs) await preloadRouteScreens([tab]);
    })();
  }, [tabsRouter]);
  useEffect(() => whenFirstScreenIdle(preload), [preload]);
  return preload;
}

function BottomNavigationBar({ bloc, tabsRouter, onTap }: { bloc: StateSource<HomeState> | null; tabsRouter: TabsController; onTap: (index: number) => void }) {
  const t = AppLocalizations.of();
  const state = useBlocState(bloc ?? idle);
  const preloadTabs = usePreloadTabs(tabsRouter);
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
    <div className={styles.area} onPointerDownCapture={preloadTabs} onFocusCapture={preloadTabs}>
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

/** Owns the shell's holder while mounted and hands it to the bar. */
function HomeHolder({ onHolder }: { onHolder: (bloc: HomeBloc | null) => void }) {
  const bloc = useBloc(() => new HomeBloc({ eventsService: getIt.get(EventsSocket) }, getIt.get(AnalyticsService), getIt.get(ConnectivityService)));
  useEffect(() => {
    onHolder(bloc);
    return () => onHolder(null);
  }, [bloc, onHolder]);
  return null;
}

/**
 * The bar, drawn in the shell's first frame; its holder (the events socket, the connectivity banner) starts
 * after that frame. A tap made before the holder is there starts it at once and reaches it first thing.
 */
function HomeBottomArea({ tabsRouter }: { tabsRouter: TabsController }) {
  const [started, startNow] = useAfterFirstFrame();
  const [bloc, setBloc] = useState<HomeBloc | null>(null);
  // The holder as it is now: a tap between its start and the bar's next draw reaches it too.
  const live = useRef<HomeBloc | null>(null);
  const pendingTap = useRef<number | null>(null);
  const onHolder = useCallback(
    (holder: HomeBloc | null) => {
      live.current = holder;
      setBloc(holder);
      const index = pendingTap.current;
      pendingTap.current = null;
      if (holder && index !== null) holder.add(HomeEvent.changeIndexNavigationBar(index, tabsRouter));
    },
    [tabsRouter],
  );
  const tap = (index: number) => {
    const holder = live.current;
    if (holder) {
      holder.add(HomeEvent.changeIndexNavigationBar(index, tabsRouter));
      return;
    }
    pendingTap.current = index;
    startNow();
  };
  return (
    <>
      <BottomNavigationBar bloc={bloc} tabsRouter={tabsRouter} onTap={tap} />
      {started ? <HomeHolder onHolder={onHolder} /> : null}
    </>
  );
}

/** The signed-in member's frame: the main, club and profile tabs over the bottom bar. */
export default function HomePage() {
  const tabs = useTabsController([MainRoute(), PexaroRoute(), ProfileRoute()]);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.noBottom}
      body={
        <div className={styles.tabs}>
          <TabsView controller={tabs} />
        </div>
      }
      bottomNavigationBar={<HomeBottomArea tabsRouter={tabs} />}
    />
  );
}
