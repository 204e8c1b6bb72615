/*
 * Joins three workers, for the member's data, the stories and the own events, over one shared
 * state. Each worker gets this bloc as its host, reads the current state through it and can add
 * further events, while its changes go out through the emitter of the event being handled. Streams
 * and the restored connection do not load anything directly: they add an event, which takes the
 * same path as one added by the screen.
 */
import { Bloc, type Emitter } from '@pexaro/platform';
import type { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import { currentLocalizations } from '@/core/l10n/current-localizations';
import { connectionRestored } from '@/core/common/connection-restored';
import type { MainBlocDeps } from './main-bloc-deps';
import {
  AutomaticShowStories,
  ChangeExpandedMyEvents,
  ChangeType,
  Init,
  InitMyEvents,
  InitStories,
  Refresh,
  TapRegisterNewFlowAnalytics,
  UpdateStoryView,
  UpdateUserLocation,
  type MainEvent,
} from './main-event';
import { MainMemberData } from './main-member-data';
import { MainOwnEvents } from './main-own-events';
import { initialMainState, type MainState } from './main-state';
import { MainStoriesData } from './main-stories-data';

/**
 * The member's first tab: profile, roles, city, stories, own events, and the data of the current role. It hands
 * each event to the part that owns its data and loads again what other screens and the server change.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  private readonly memberData: MainMemberData;
  private readonly stories: MainStoriesData;
  private readonly ownEvents: MainOwnEvents;

  constructor(private readonly deps: MainBlocDeps) {
    super('MainBloc', initialMainState(currentLocalizations()));
    // The workers take the bloc itself, so they see the state as it is at the moment they read it.
    this.memberData = new MainMemberData(deps, this);
    this.stories = new MainStoriesData(deps, this);
    this.ownEvents = new MainOwnEvents(deps, this);
    this.on(Init, (e, emit) => this.memberData.init(e.isRefresh, emit));
    this.on(InitStories, (e, emit) => this.stories.load(e.cityId, emit));
    this.on(InitMyEvents, (_, emit) => this.ownEvents.load(emit));
    this.on(Refresh, () => this.onRefresh());
    this.on(UpdateStoryView, (e, emit) => this.stories.markViewed(e.uuid, e.isAutomaticShowStory, emit));
    this.on(AutomaticShowStories, () => this.stories.openRequired());
    this.on(UpdateUserLocation, (e, emit) => this.memberData.updateLocation(e.location, emit));
    this.on(ChangeType, (e, emit) => this.onChangeType(e.type, emit));
    this.on(TapRegisterNewFlowAnalytics, () => this.onTapRegisterNewFlowAnalytics());
    this.on(ChangeExpandedMyEvents, (_, emit) => emit(this.state.copyWith({ isExpanded: !this.state.isExpanded })));
    // Added after every handler is registered, so both first events find one. The two loads run
    // side by side.
    this.add(new Init({ isRefresh: false }));
    this.add(new InitMyEvents());
    const { wsApiClient, localApiClient, studentRepository, schoolRepository } = deps;
    // Asks for a load with the loader. It is dropped while the loader is already up, and folded
    // into one later reload while a silent one runs.
    const reload = () => this.add(new Init({ isRefresh: false }));
    this.subscribe(wsApiClient.eventsService.myEventsStream, () => this.add(new InitMyEvents()));
    this.subscribe(localApiClient.rolesService.userRoleStream, reload);
    this.subscribe(localApiClient.mentoringEventService.mentorFlowStream, reload);
    this.subscribe(studentRepository.isUpdateStudentFlow, reload);
    this.subscribe(wsApiClient.eventsService.profileStream, (info) => {
      // A null frame carries no profile and starts nothing. Otherwise the profile is fetched anew;
      // the one in the frame is not used.
      if (info) this.add(new Init({ isRefresh: true }));
    });
    this.subscribe(schoolRepository.updateSchoolRegistrationStream, reload);
    this.subscribe(connectionRestored, () => {
      // Only what failed is loaded again. The loader is shown just when there is no profile yet to
      // keep on screen.
      if (this.state.loadFailed) this.add(new Init({ isRefresh: this.state.userInfo !== null }));
      if (this.state.myEventsLoadFailed) this.add(new InitMyEvents());
    });
  }

  private onRefresh(): void {
    // The stories need no event here, because the member's load adds one once it has the profile.
    this.add(new Init({ isRefresh: true }));
    this.add(new InitMyEvents());
  }

  private onChangeType(type: TabEntity, emit: Emitter<MainState>): void {
    if (this.state.loadingChangeType) return;
    emit(this.state.copyWith({ loadingChangeType: true }));
    // Stores the tab's own index, so a tab with index 2 gives 2 wherever it stands in the list.
    emit(this.state.copyWith({ loadingChangeType: false, selectedType: type.index }));
  }

  private onTapRegisterNewFlowAnalytics(): void {
    // Not awaited, so logging does not hold up the event. Before the profile is loaded, the id is
    // sent as an empty string.
    void this.deps.analyticsService.logEvent('register_for_stream_click', { user_id: this.state.userInfo?.uuid ?? '' });
  }
}
