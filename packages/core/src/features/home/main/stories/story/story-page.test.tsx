/*
 * Renders the story page over a repository that answers with two pages, then moves a fake clock
 * past the first page's duration and reads the progress bars. The same steps run with and without
 * strict mounting, as playback has to survive the page being mounted twice.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetStoriesResponse } from '@pexaro/core-api';
import { IStoriesRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { StoryRouteArgs } from '@/core/router/route-args/story-route-args';
import { PexaroStoryItem } from '@/core/ui/ui-kit/stories/stories';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import StoryPage from './story-page';

/**
 * Pages without components have no picture, so the bloc preloads nothing and the test depends on
 * no image event.
 */
const twoPages = GetStoriesResponse.fromJson({ result: { uuid: 's', pages: [{ uuid: 'p1', components: [] }, { uuid: 'p2', components: [] }] } });

beforeEach(() => {
  // Timers, dates and animation frames share one fake clock, so playback moves only when the test
  // advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  getIt.resetForTests();
  getIt.registerSingleton(IStoriesRepository, fakeRepository<IStoriesRepository>({ getStories: () => answer({ ok: twoPages }) }));
});
afterEach(() => {
  cleanup();
  getIt.resetForTests();
  vi.useRealTimers();
});

/**
 * The value is read as text from the bar's data attribute; as a number, 1 is a page played to its
 * end.
 */
const bars = () => screen.getAllByTestId('story-bar').map((bar) => Number(bar.dataset.value));

describe('StoryPage', () => {
  it.each([
    ['in the release build', false],
    ['under the development checks, which mount, unmount and mount it again', true],
  ])('plays the story page after page %s', async (_mode, strict) => {
    await renderRoute(StoryPage, new StoryRouteArgs({ storyUuid: 's' }), 'fade', { strict });
    await act(async () => {
      await settle(30);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bars()).toHaveLength(2);
    await act(async () => {
      // Half a second more than one page lasts, enough to fill the first bar and start the second.
      await vi.advanceTimersByTimeAsync(PexaroStoryItem.pageDurationMs + 500);
      await settle(30);
    });
    const [first, second] = bars();
    expect(first).toBe(1);
    expect(second).toBeGreaterThan(0);
  });
});
