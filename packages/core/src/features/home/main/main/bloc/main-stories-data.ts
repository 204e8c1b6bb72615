import { FetchStoriesFilters, FetchStoriesRequest } from '@pexaro/core-api';
import type { Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { StoryRoute } from '@/core/router/app-routes';
import type { MainBlocDeps } from './main-bloc-deps';
import { AutomaticShowStories, UpdateStoryView, type MainHost } from './main-event';
import type { MainState } from './main-state';

type StoriesDeps = Pick<MainBlocDeps, 'storiesRepository' | 'localApiClient' | 'analyticsService' | 'appRouter' | 'isMainTabOnTop'>;

/** The club's stories on the main tab: those of the member's city, which ones this device opened, and a required one opened by itself. */
export class MainStoriesData {
  /** A story viewer this holder opened is still up: a second required story waits for the next load. */
  private storyOpen = false;

  constructor(
    private readonly deps: StoriesDeps,
    private readonly host: MainHost,
  ) {}

  async load(cityId: number | null, emit: Emitter<MainState>): Promise<void> {
    emit(this.host.state.copyWith({ loadingStories: true }));
    const request = new FetchStoriesRequest({ filters: new FetchStoriesFilters({ cityId }), pagination: null });
    const result = await this.deps.storiesRepository.fetchStories(request);
    result.fold(
      (failure) => {
        emit(this.host.state.copyWith({ loadingStories: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (stories) => {
        emit(this.host.state.copyWith({ loadingStories: false, stories }));
        this.host.add(new AutomaticShowStories());
      },
    );
  }

  async markViewed(uuid: string, isAutomaticShowStory: boolean, emit: Emitter<MainState>): Promise<void> {
    await this.deps.localApiClient.storiesService.setViewedStory(uuid);
    await this.deps.analyticsService.logEvent(isAutomaticShowStory ? 'open_automatically_story' : 'story_click', {
      user_id: this.host.state.userInfo?.uuid ?? '',
      story_id: uuid,
    });
    const viewed = [...(this.host.state.viewedStories ?? [])];
    if (!viewed.includes(uuid)) viewed.push(uuid);
    emit(this.host.state.copyWith({ viewedStories: viewed }));
  }

  async openRequired(): Promise<void> {
    const required = (this.host.state.stories?.result ?? []).find(
      (story) => story.requiredToShow !== false && !(story.reactions ?? []).some((reaction) => reaction.reactionType === 0),
    );
    const uuid = required?.uuid;
    // One viewer at a time, and only over the main tab itself: never over another screen or a viewer.
    if (!uuid || this.storyOpen || this.host.isClosed || !this.deps.isMainTabOnTop()) return;
    this.storyOpen = true;
    try {
      this.host.add(new UpdateStoryView({ uuid, isAutomaticShowStory: true }));
      await this.deps.appRouter.push(StoryRoute({ storyUuid: uuid }));
    } finally {
      this.storyOpen = false;
    }
  }
}
