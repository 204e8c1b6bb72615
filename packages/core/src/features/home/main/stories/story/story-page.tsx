/*
 * Plays one story in a viewer. The bloc loads the story and awaits its pictures through
 * preloadPicture, and the activity indicator stands until that ends. The pages then become player
 * items, and the player reports the page it shows, which selects the button drawn over it. When
 * the last page is done the route is closed.
 */
import { IStoriesRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteIsOpen } from '@/core/common/route-hooks';
import { DeepLinkUtil } from '@/core/injection/services/deep-link/deep-link-util';
import type { StoryRouteArgs } from '@/core/router/route-args';
import { PexaroActionButtonStory, PexaroActionButtonStoryType } from '@/core/ui/ui-kit/stories/stories';
import { PexaroCloseButtonStory } from '@/core/ui/ui-kit/stories/stories';
import { PexaroStoryItem } from '@/core/ui/ui-kit/stories/stories';
import { StoryController } from '@/core/ui/ui-kit/stories/pexaro-story-view/story-controller';
import { PexaroStoryView } from '@/core/ui/ui-kit/stories/pexaro-story-view/pexaro-story-view';
import { PexaroActivityIndicator, themeColor } from '@/core/ui/ui-kit';
import { StoryBloc, buttonOf, pictureOf } from './bloc/story-bloc';
import styles from './story-page.module.css';

/** Longest wait for one picture before the story starts without it. */
const PRELOAD_TIMEOUT_MS = 15_000;

/**
 * Load, error and timeout all resolve, so a broken picture cannot stop the story. The limit is for
 * one picture, and the bloc awaits them in turn: two that never answer hold the story back for 30
 * seconds.
 */
function preloadPicture(url: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    // May run twice, as when a picture arrives after the timeout. The second run changes nothing,
    // since a promise settles once and clearing a timer that has fired has no effect.
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, PRELOAD_TIMEOUT_MS);
    image.onload = done;
    image.onerror = done;
    // Set last, so the timer and both handlers are in place when the load begins.
    image.src = url;
  });
}

/** One club story full screen: its pages with progress bars, a close button and the page's button. */
export default function StoryPage({ args }: RouteProps<StoryRouteArgs>) {
  const router = useRouter();
  const bloc = useBloc(() => new StoryBloc(getIt.get(IStoriesRepository), args.storyUuid, preloadPicture));
  const state = useBlocState(bloc);
  // Kept for the page's life and never disposed: a development double mount goes on with the same controller,
  // and the player lets go of it when the page goes.
  const [controller] = useState(() => new StoryController());
  const [index, setIndex] = useState(0);
  // A ref, since the deep-link call asks for it later through a function and needs the value of
  // that moment, not of the render in which the button was tapped.
  const mounted = useRef(true);
  const isOpen = useRouteIsOpen();
  useEffect(() => {
    // The initial true is not enough: under a development double mount the cleanup sets false
    // first, and without this line the page would count as gone while it is shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const story = state.story;
  // The empty fallback is made inside the memo, so it stays the same array while the story is
  // unchanged; a new one on each render would rebuild the items.
  const pages = useMemo(() => story?.result?.pages ?? [], [story]);
  // The player keeps the same item objects for the story's life.
  const items = useMemo(() => pages.map((page) => PexaroStoryItem.build(pictureOf(page))), [pages]);
  const close = () => {
    // Without the check, a completion that comes after this route has closed could pop the one
    // beneath it.
    if (isOpen()) router.maybePop();
  };

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (state.loading) {
    return (
      <div className={styles.page} data-testid="story-page" aria-busy="true">
        <PexaroActivityIndicator />
      </div>
    );
  }
  // After a failed load, or for a story without pages, pages[index] is undefined; buttonOf turns
  // that into null and no button is drawn.
  const button = buttonOf(pages[index]);
  // A button may have no transition; it is still shown, and a tap then passes four empty strings.
  // Since buttonOf yields only types 1 and 2, the secondary look below means type 1.
  const transition = button?.transition;
  return (
    <div className={styles.page} data-testid="story-page">
      <PexaroStoryView
        items={items}
        controller={controller}
        onComplete={close}
        onPageShown={(_, i) => setIndex(i)}
        barColor={themeColor('progressBarOpacity20')}
        barFillColor={themeColor('progressBarOpacity100')}
      />
      <PexaroCloseButtonStory />
      {button ? (
        <PexaroActionButtonStory
          text={button.headerText ?? ''}
          type={button.componentType === 2 ? PexaroActionButtonStoryType.primary : PexaroActionButtonStoryType.secondary}
          onTap={() =>
            void DeepLinkUtil.getTransitionDeepLink(
              { router, mounted: () => mounted.current },
              transition?.value?.id ?? '',
              transition?.value?.link ?? '',
              transition?.typeName ?? '',
              transition?.value?.uuid ?? '',
            )
          }
        />
      ) : null}
    </div>
  );
}
