/*
 * Runs the home shell's three jobs as events on one state. The constructor registers the handlers,
 * adds the init event that connects the socket, and then turns the connectivity stream into
 * events. Tab taps come from outside as events that carry the tabs controller, so the handler can
 * switch the tab itself. Closing the holder ends the subscription and the socket as well.
 */
import { Bloc, defineEvent, defineState, droppable, f, type Emitter, type TabsController } from '@pexaro/platform';
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ErrorUtil } from '@/core/common/error-reporting';
import { ConnectivityTypes } from '@/core/domain/enums/connectivity-types';

/** How long the banner waits before it slides in or away. */
export const CONNECTIVITY_BANNER_DELAY_MS = 3000;

/** The screen view reported for each tab, by index. */
export const tabScreenNames = ['MainRoute', 'PexaroRoute', 'ProfileRoute'] as const;

/**
 * The banner's text and its visibility are separate fields because they change at different times:
 * connectivityType at once, showConnectivityNotification after the delay. With no connectivity
 * event so far, the type is unset and the banner is hidden.
 */
export class HomeState extends defineState('HomeState', {
  loading: f.bool().withDefault(false),
  showConnectivityNotification: f.bool().withDefault(false),
  connectivityType: f.enumOf(ConnectivityTypes).optional(),
  currentIndex: f.int().optional(),
  tabsRouter: f.value<TabsController>().optional(),
}) {}

class Init extends defineEvent('HomeEvent', 'init') {}
class ChangeIndexNavigationBar extends defineEvent('HomeEvent', 'changeIndexNavigationBar', { index: f.int(), tabsRouter: f.value<TabsController>() }) {}
/**
 * Despite its name, connectivityResult is true when the connection is lost.
 */
class ChangeConnectivity extends defineEvent('HomeEvent', 'changeConnectivity', { connectivityResult: f.bool() }) {}

export const HomeEvent = Object.freeze({
  init: () => new Init(),
  changeIndexNavigationBar: (index: number, tabsRouter: TabsController) => new ChangeIndexNavigationBar({ index, tabsRouter }),
  changeConnectivity: (connectivityResult: boolean) => new ChangeConnectivity({ connectivityResult }),
});
export type HomeEvent = Init | ChangeIndexNavigationBar | ChangeConnectivity;

/** What the shell needs of the WebSocket client: the member's events socket. */
export interface HomeSockets {
  readonly eventsService: { connect(): Promise<void>; close(): Promise<void> };
}

/** The home shell: the events socket while the page is open, tab changes as screen views, the connectivity banner. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly connectivitySubscription: Subscription;

  constructor(
    private readonly wsApiClient: HomeSockets,
    private readonly analyticsService: Pick<AnalyticsService, 'logScreenView'>,
    connectivityService: { readonly connectivitySubject: Observable<boolean> },
  ) {
    super('HomeBloc', new HomeState({}));
    // With droppable, an init event that arrives while a connect is still running is ignored and
    // does not open a second one.
    this.on(Init, (_, emit) => this.onInit(emit), droppable());
    this.on(ChangeIndexNavigationBar, (event, emit) => this.onChangeIndexNavigationBar(event.index, event.tabsRouter, emit));
    this.on(ChangeConnectivity, (event, emit) => this.onChangeConnectivity(event.connectivityResult, emit));
    this.add(new Init());
    // Subscribed after the handlers are registered, so a source that emits at once on subscription
    // still finds its handler. Equal neighbours are dropped, since a repeated value would start
    // another delay; the first value passes even when it is false.
    this.connectivitySubscription = this.subscribe(connectivityService.connectivitySubject.pipe(distinctUntilChanged()), (offline) =>
      this.add(new ChangeConnectivity({ connectivityResult: offline })),
    );
  }

  private async onInit(emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    try {
      await this.wsApiClient.eventsService.connect();
      emit(this.state.copyWith({ loading: false }));
    } catch (error) {
      // Loading is cleared before the rethrow, so a failed connect doesn't leave the state
      // loading.
      emit(this.state.copyWith({ loading: false }));
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private onChangeIndexNavigationBar(index: number, tabsRouter: TabsController, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ currentIndex: index, tabsRouter }));
    const name = tabScreenNames[index];
    // An index outside the three names gives undefined and reports nothing. The report isn't
    // awaited, so the tab switch below doesn't wait for analytics.
    if (name) void this.analyticsService.logScreenView(name);
    tabsRouter.setActiveIndex(index);
  }

  /**
   * Sets the type now and the visibility after the delay. Lost at 0 s and restored at 1 s gives:
   * type noConnection at 0 s, connectionRestore at 1 s, banner shown at 3 s, hidden at 4 s. The
   * flag comes from this event's own value, not from the state at the end of the wait, which is
   * why a short loss still shows the restored text for a second.
   */
  private async onChangeConnectivity(offline: boolean, emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ connectivityType: offline ? ConnectivityTypes.noConnection : ConnectivityTypes.connectionRestore }));
    await new Promise((resolve) => setTimeout(resolve, CONNECTIVITY_BANNER_DELAY_MS));
    emit(this.state.copyWith({ showConnectivityNotification: offline }));
  }

  /**
   * Unsubscribes first, so that no connectivity value adds an event to a holder that is closing,
   * then waits for the socket to close before the base class shuts down.
   */
  override async close(): Promise<void> {
    this.connectivitySubscription.unsubscribe();
    await this.wsApiClient.eventsService.close();
    await super.close();
  }
}
