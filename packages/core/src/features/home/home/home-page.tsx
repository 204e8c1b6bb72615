import { ConnectivityService, WsApiClient } from '@pexaro/core-api';
import { getIt, TabsView, useActiveTab, useBloc, useBlocState, useTabsController, type TabsController } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n/app-localizations';
import { MainRoute, PexaroRoute, ProfileRoute } from '@/core/router/app-routes';
import { PexaroNavigationBar } from '@/core/ui/ui-kit';
import { PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { ConnectivityTypes } from '@/core/domain/enums/connectivity-types';
import { HomeBloc, HomeEvent } from './bloc/home-bloc';
import styles from './home-page.module.css';

function BottomNavigationBar({ bloc, tabsRouter }: { bloc: HomeBloc; tabsRouter: TabsController }) {
  const t = AppLocalizations.of();
  const state = useBlocState(bloc);
  // The bar shows the active tab, whoever switched it.
  useActiveTab(tabsRouter);
  const shown = state.showConnectivityNotification;
  const type = state.connectivityType;
  const tap = (index: number) => () => bloc.add(HomeEvent.changeIndexNavigationBar(index, tabsRouter));
  const bannerClass = [
    styles.banner,
    shown ? styles.bannerShown : '',
    type === ConnectivityTypes.noConnection ? styles.noConnection : type === ConnectivityTypes.connectionRestore ? styles.connectionRestore : '',
  ].join(' ');
  return (
    <div className={styles.area}>
      <div className={`${styles.container} ${shown ? styles.withBanner : ''}`} data-testid="home-bottom-area">
        <div className={styles.bar}>
          <PexaroNavigationBar tabsRouter={tabsRouter} onTapHome={tap(0)} onTapPexaro={tap(1)} onTapProfile={tap(2)} />
        </div>
      </div>
      <div className={bannerClass} data-testid="connectivity-banner" data-shown={shown} role="status">
        {type === ConnectivityTypes.noConnection ? t.noConnectivity : type === ConnectivityTypes.connectionRestore ? t.connectivityRestored : ''}
      </div>
    </div>
  );
}

/** The signed-in member's frame: the main, club and profile tabs over the bottom bar. */
export default function HomePage() {
  const bloc = useBloc(() => new HomeBloc(getIt.get(WsApiClient), getIt.get(AnalyticsService), getIt.get(ConnectivityService)));
  const tabs = useTabsController([MainRoute(), PexaroRoute(), ProfileRoute()]);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.noBottom}
      body={
        <div className={styles.tabs}>
          <TabsView controller={tabs} />
        </div>
      }
      bottomNavigationBar={<BottomNavigationBar bloc={bloc} tabsRouter={tabs} />}
    />
  );
}
