/*
 * Draws the story covers as a windowed strip and opens the tapped one. A tap tells the bloc about
 * the story and then pushes its page; the viewed mark is read back from viewedStories in the
 * state.
 */
import { useRouter } from '@pexaro/platform';
import { StoryRoute } from '@/core/router/app-routes';
import { PexaroWindowedStrip } from '@/core/ui/ui-kit';
import { PexaroScrollableStory } from '@/core/ui/ui-kit/stories/story-tile';
import type { MainBloc } from './bloc/main-bloc';
import { MainEvent } from './bloc/main-event';
import type { MainState } from './bloc/main-state';
import styles from './main-body.module.css';
import { edgeBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';

/** The row of story covers, once the stories are there. */
export function StoriesRow({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  return (
    <div ref={edgeBounce} className={`${styles.hRow} ${styles.storiesRow}`} role="list" data-testid="main-stories">
      <PexaroWindowedStrip
        items={state.stories?.result ?? []}
        estimateSize={80}
        gap={8}
        itemKey={(story, i) => `${story.uuid ?? ''}-${i}`}
        itemBuilder={(story) => {
          // The viewed check, the bloc's event and the route all use this one value, so they speak
          // of the same story.
          const uuid = story.uuid ?? '';
          return (
            <PexaroScrollableStory
              title={story.name ?? ''}
              imageUrl={story.cover?.imageURL ?? ''}
              viewed={state.viewedStories?.includes(uuid) ?? false}
              onTap={() => {
                // Added before the push, so the bloc has been told of the story by the time
                // navigation is asked for.
                bloc.add(MainEvent.updateStoryView(uuid, false));
                void router.push(StoryRoute({ storyUuid: uuid }));
              }}
            />
          );
        }}
      />
    </div>
  );
}

