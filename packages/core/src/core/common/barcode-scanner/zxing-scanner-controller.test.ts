/*
 * Drives `ZxingScannerController` through start, stop, refusal and torch without a real camera or
 * decoder. `setUp` passes fakes for both to the constructor and returns handles, so a test decides
 * when the camera answers and when a text is decoded. A start takes effect in steps: a view and a
 * start lead to the camera request, `grant` answers it, and `flush` lets the controller's awaits
 * finish before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IScannerControls } from '@zxing/browser';
import type { ScannerCameraState } from './scanner-controller';
import { ZxingScannerController } from './zxing-scanner-controller';

type Decoded = (result: { getText(): string } | undefined) => void;

/** A camera whose permission answer the test releases, and a reader that hands the test its decode callback. */
function setUp(options: { torch?: boolean; refuse?: boolean } = {}) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  let grant!: () => void;
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        // Set only when `getUserMedia` is called, so a `grant` before a start with a view attached
        // would call undefined. Each new request replaces it.
        grant = () => (options.refuse ? reject(new Error('NotAllowedError')) : resolve(stream));
      }),
  );
  let decoded: Decoded = () => undefined;
  const switchTorch = vi.fn(async () => undefined);
  const stop = vi.fn();
  const reader = {
    decodeFromStream: vi.fn(async (_s: MediaStream, _v: unknown, callback: Decoded) => {
      decoded = callback;
      // Without a torch the `switchTorch` key is left out, which is how the controller tells that
      // there is none.
      return { stop, ...(options.torch ? { switchTorch } : {}) } as IScannerControls;
    }),
  };
  const controller = new ZxingScannerController(() => ({ getUserMedia }) as unknown as MediaDevices, reader as never);
  const states: ScannerCameraState[] = [];
  // The state subject replays its current value, so `states` begins with `idle`.
  controller.cameraState.subscribe((s) => states.push(s));
  const video = { srcObject: null } as unknown as HTMLVideoElement;
  // `grant` and `decoded` are wrapped in functions because both are reassigned later; handing out
  // their present values would freeze the initial ones.
  return { controller, video, track, getUserMedia, grant: () => grant(), decode: (text: string) => decoded({ getText: () => text }), switchTorch, stop, states };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chain from `getUserMedia` to
 * `running` is through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ZxingScannerController', () => {
  it('starts on the back camera once a view is there and passes each decoded text on as a capture', async () => {
    const t = setUp();
    const texts: (string | null)[] = [];
    t.controller.captures.subscribe((c) => texts.push(c.barcodes[0].rawValue));
    void t.controller.start();
    expect(t.getUserMedia).not.toHaveBeenCalled();
    t.controller.attachView(t.video);
    t.grant();
    await flush();
    expect(t.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(t.controller.isInitialized).toBe(true);
    t.decode('PEXARO:1:PEXARO');
    expect(texts).toEqual(['PEXARO:1:PEXARO']);
    expect(t.states).toEqual(['idle', 'running']);
  });

  it('a stop while the camera is being granted wins: the stream is released and nothing runs', async () => {
    const t = setUp();
    t.controller.attachView(t.video);
    void t.controller.start();
    // There are no controls yet, so this stop publishes no `stopped`; it only withdraws the wish
    // that `open` checks once the stream arrives.
    void t.controller.stop();
    t.grant();
    await flush();
    expect(t.track.stop).toHaveBeenCalled();
    expect(t.states).toEqual(['idle']);
  });

  it('a refused camera says so; a later start asks again', async () => {
    const t = setUp({ refuse: true });
    t.controller.attachView(t.video);
    void t.controller.start();
    t.grant();
    await flush();
    expect(t.states.at(-1)).toBe('unavailable');
    void t.controller.start();
    // The controller calls `getUserMedia` before its first await, so the second request counts
    // without another `grant` or `flush`.
    expect(t.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a torch it goes on and off, and is off after a restart', true, [true, false], [true, false]],
    ['without one it stays off', false, [false, false], [false, false]],
  ])('the torch %s', async (_, torch, toggles, afterRestart) => {
    const t = setUp({ torch });
    t.controller.attachView(t.video);
    void t.controller.start();
    t.grant();
    await flush();
    expect([await t.controller.toggleTorch(), await t.controller.toggleTorch()]).toEqual(toggles);
    // Leaves the torch on before the stop, so a first toggle that gives true after the restart
    // proves the flag was reset.
    await t.controller.toggleTorch();
    await t.controller.stop();
    void t.controller.start();
    t.grant();
    await flush();
    expect([await t.controller.toggleTorch(), await t.controller.toggleTorch()]).toEqual(afterRestart);
  });
});
