/*
 * Checks how a story is loaded and which components of a page become its picture and its button.
 * The loading test holds the first picture back with a deferred promise, so the state can be read
 * both while it is pending and after it has resolved. The second suite calls the two pickers
 * directly on pages built from JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetStoriesResponse } from '@pexaro/core-api';
import { answer, deferred, settle } from '../../../../../shared/test-support/fake-repositories';
import { StoryBloc, buttonOf, pictureOf } from './story-bloc';

/**
 * The uuid follows the type, such as c2 for type 2, unless extra brings its own, which wins
 * because it is spread last.
 */
const component = (componentType: number, extra: Record<string, unknown> = {}) => ({ uuid: `c${componentType}`, componentType, ...extra });
const story = (pages: unknown[]) => GetStoriesResponse.fromJson({ result: { uuid: 's', pages } });

describe('StoryBloc', () => {
  it('asks for the story and shows it only after every page picture has loaded or failed, in page order', async () => {
    const loads: string[] = [];
    const first = deferred<void>();
    const preload = vi.fn((url: string) => {
      loads.push(url);
      // Only a.png is held open; any other address counts as loaded at once.
      return url === 'a.png' ? first.promise : Promise.resolve();
    });
    // p1 has two type-0 components, of which the second must be ignored, and p2 has none, so it
    // must not reach the preloader.
    const response = story([
      { uuid: 'p1', components: [component(1), component(0, { deepLink: 'a.png' }), component(0, { deepLink: 'ignored.png' })] },
      { uuid: 'p2', components: [component(2)] },
      { uuid: 'p3', components: [component(0, { deepLink: 'c.png' })] },
    ]);
    const getStories = vi.fn(async () => answer({ ok: response }));
    const bloc = new StoryBloc({ getStories }, 's', preload);
    await settle();
    expect((getStories.mock.calls[0] as unknown[])[0]).toMatchObject({ uuid: 's' });
    expect(bloc.state.loading).toBe(true);
    // c.png has not been asked for yet: pictures load one after another, so p3 waits for p1.
    expect(loads).toEqual(['a.png']);
    first.resolve();
    await settle();
    expect(loads).toEqual(['a.png', 'c.png']);
    expect(bloc.state).toMatchObject({ loading: false, story: response });
    await bloc.close();
  });

  it('a failed load ends loading without a story', async () => {
    const bloc = new StoryBloc({ getStories: async () => answer({ fail: 'gone' }) }, 's', vi.fn());
    await settle();
    // Loading ends on success and on failure alike; the null story is what marks the failure.
    expect(bloc.state).toMatchObject({ loading: false, story: null });
    await bloc.close();
  });
});

describe('story page parts', () => {
  it.each([
    ['the first type-0 component gives the picture', [component(2), component(0, { deepLink: 'x' }), component(0, { deepLink: 'y' })], 'x', 'c2'],
    ['no picture: an empty address; no button', [component(3)], '', null],
    ['of a type-1 and a type-2 button the first counts', [component(1, { uuid: 'b1' }), component(2, { uuid: 'b2' })], '', 'b1'],
  ])('%s', (_, components, picture, button) => {
    const page = story([{ uuid: 'p', components }]).result!.pages![0];
    expect(pictureOf(page)).toBe(picture);
    expect(buttonOf(page)?.uuid ?? null).toBe(button);
  });
});
