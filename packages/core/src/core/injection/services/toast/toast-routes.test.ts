/*
 * Runs the shared toast service against a real router to check which toasts a replace, pop or push
 * takes away. A toast gets the top entry's key as its owner at the call; the bound observer later
 * dismisses those whose entry is no longer open, and on a pop just the failures. Frames are queued
 * by hand to cover toasts not yet drawn. The service outlives each test, so the teardown has to
 * empty it.
 */
import { defineRoute, StackRouter } from '@pexaro/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToastItem } from './toast-item';
import { bindToastsToRouter } from './toast-routes';
import { toasts } from './toast-service';
import { ToastUtil } from './toast-util';

const page = (name: string) => defineRoute({ name, path: `/${name}`, kind: 'page', component: () => null })();
const [codePage, home, sheet] = [page('code'), page('home'), page('sheet')];

describe('toasts leave with the screen a navigation replaces', () => {
  let frames: (() => void)[];
  let unbind: () => void;
  let router: StackRouter;
  // Not null here: the layer is loaded, an overlay is attached and the owner is the open top
  // screen.
  const show = (failure = false) => toasts.showCustom(() => null, failure)!;
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  const shown = () => toasts.manager().toasts;

  beforeEach(async () => {
    await toasts.loadLayer();
    vi.useFakeTimers();
    frames = [];
    toasts.setFrameScheduler((run) => void frames.push(run));
    toasts.attachOverlay({ insert: () => undefined, remove: () => undefined });
    router = new StackRouter({ initial: [home, codePage] });
    unbind = bindToastsToRouter(router);
  });
  afterEach(() => {
    unbind();
    toasts.dismissAll();
    // Must run while the clock is still fake: with several toasts listed, dismissAll takes out
    // just one before it waits, and the others end by their own 3 s timers.
    vi.runAllTimers();
    toasts.setFrameScheduler(null);
    toasts.attachOverlay(null);
    vi.useRealTimers();
  });

  it.each<[string, (r: StackRouter) => unknown]>([
    ['the whole stack is replaced', (r) => r.replaceAll([home])],
    ['the top route is replaced', (r) => r.replace(page('next'))],
  ])('when %s, the removed screen\'s toast goes, also one not drawn yet', (_name, navigate) => {
    const drawn = show();
    drawFrame();
    const waiting = show();
    navigate(router);
    // The navigation only stopped the waiting toast; this frame shows that its callback then
    // refuses to list it.
    drawFrame();
    expect(shown()).toEqual([]);
    expect([drawn.status, waiting.status]).toEqual(['stopped', 'stopped']);
  });

  it('a pop, a push and a toast of a screen still open leave the toasts on screen', () => {
    const below: ToastItem = show();
    drawFrame();
    void router.push(sheet);
    const onSheet = show();
    drawFrame();
    router.pop();
    expect(shown()).toEqual([onSheet, below]);
    // Replacing the sheet's successor keeps the toast of the page still open under it.
    void router.push(sheet);
    router.replace(page('other'));
    // The first sheet's toast survived the pop, but its screen is closed, so the next replacement
    // sweeps it out too: the dismissal looks at all closed owners, not just the screen replaced.
    expect(shown()).toEqual([below]);
  });

  it('a pop takes the closed screen\'s failures with it, also one not drawn yet, and keeps its confirmation', () => {
    const below = show(true);
    drawFrame();
    void router.push(sheet);
    const failed = show(true);
    const confirmed = show();
    drawFrame();
    const waiting = show(true);
    router.pop();
    drawFrame();
    expect(shown()).toEqual([confirmed, below]);
    expect([failed.status, waiting.status]).toEqual(['stopped', 'stopped']);
  });

  it('a success of the screen on top takes its failures, not those of the screen under it', () => {
    const below = show(true);
    drawFrame();
    void router.push(sheet);
    const refused = show(true);
    const note = show();
    drawFrame();
    toasts.dismissFailuresOfTop();
    expect(shown()).toEqual([note, below]);
    expect(refused.status).toBe('stopped');
  });

  it('a failure of a screen that has closed is not shown, and leaves the toast on screen', () => {
    const schedule = router.entries[1].key;
    router.replace(page('schools'));
    const onSchools = show();
    drawFrame();
    ToastUtil.showFailure('schedule failed', schedule);
    drawFrame();
    expect(shown()).toEqual([onSchools]);
    expect(onSchools.isRunning).toBe(true);
  });

  it('a failure of no screen outlasts the navigation that follows it', () => {
    // Still undrawn when the stack is replaced; the dismissal skips a toast whose owner is null.
    ToastUtil.showFailure('session expired', null);
    router.replaceAll([page('welcome')]);
    drawFrame();
    expect(shown().map((item) => item.owner)).toEqual([null]);
  });

  it('the same failure asked for again while it shows stays, and counts its 3 s again; another replaces it', () => {
    ToastUtil.showFailure('no connection');
    drawFrame();
    const [first] = shown();
    vi.advanceTimersByTime(2000);
    ToastUtil.showFailure('no connection');
    drawFrame();
    // Counting began again at 2000, so the toast is due at 5000 and still there at 4999; without
    // the restart it would have left at 3000.
    vi.advanceTimersByTime(2999);
    expect(shown()).toEqual([first]);
    ToastUtil.showFailure('server refused');
    drawFrame();
    expect(first.status).toBe('stopped');
    // The list leaves out toasts that are playing their way out, so the replaced one does not
    // count.
    expect(shown()).toHaveLength(1);
  });

  it('a toast shown after the replacement belongs to the new screen and stays', () => {
    router.replaceAll([home]);
    const fresh = show();
    drawFrame();
    expect(shown()).toEqual([fresh]);
  });
});
