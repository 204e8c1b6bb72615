import { GetStoriesRequest, type GetStoriesResponse, type StoryComponents, type StoryPages } from '@pexaro/core-api';
import type { IStoriesRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class StoryState extends defineState('StoryState', {
  loading: f.bool().withDefault(true),
  storyUuid: f.text(),
  story: f.value<GetStoriesResponse>().optional(),
}) {}

class Init extends defineEvent('StoryEvent', 'init') {}

export const StoryEvent = Object.freeze({ init: () => new Init() });
export type StoryEvent = Init;

/** Loads a picture into the browser's cache; settles (never rejects) once it has loaded or failed. */
export type PicturePreloader = (url: string) => Promise<void>;

/** A page's picture: its first component of type 0. */
export function pictureOf(page: StoryPages | null | undefined): string {
  return page?.components?.find((c) => c.componentType === 0)?.deepLink ?? '';
}

/** A page's button: its first component of type 1 (secondary look) or 2 (primary look). */
export function buttonOf(page: StoryPages | null | undefined): StoryComponents | null {
  return page?.components?.find((c) => c.componentType === 1 || c.componentType === 2) ?? null;
}

/** One story for the viewer: shown only once every page's picture has loaded or failed to. */
export class StoryBloc extends Bloc<StoryEvent, StoryState> {
  constructor(
    private readonly storiesRepository: Pick<IStoriesRepository, 'getStories'>,
    storyUuid: string,
    private readonly preload: PicturePreloader,
  ) {
    super('StoryBloc', new StoryState({ storyUuid }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.add(new Init());
  }

  private async onInit(emit: Emitter<StoryState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const result = await this.storiesRepository.getStories(new GetStoriesRequest({ uuid: this.state.storyUuid }));
    await result.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      async (story) => {
        for (const page of story.result?.pages ?? []) {
          const picture = pictureOf(page);
          if (picture !== '') await this.preload(picture);
        }
        emit(this.state.copyWith({ loading: false, story }));
      },
    );
  }
}
