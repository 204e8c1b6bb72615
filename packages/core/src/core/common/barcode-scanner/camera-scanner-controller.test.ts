/*
 * Exercises CameraScannerController against a fake media device, first with a hand-driven frame
 * reader and then with the reader that platformFrameReader picks. In the first group the test
 * decides when the camera permission is answered and when a code is decoded, so it can slip a stop
 * between request and grant. The usual path is to attach a view, start, grant, and flush until the
 * controller has loaded its reader and is running. The second group varies the detector found in
 * the scope and checks which decoder supplies the text and whether ZXing is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraScannerController } from './camera-scanner-controller';
import { platformFrameReader, type ScanControls } from './frame-reader';
import type { BarcodeCapture, ScannerCameraState } from './scanner-controller';

type Decoded = (capture: BarcodeCapture) => void;

/** A camera whose permission answer the test releases, and a reader that hands the test its decode callback. */
function setUp(options: { torch?: boolean; refuse?: boolean } = {}) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  // Assigned only when getUserMedia is called, so a test must attach a view and start before it
  // grants.
  let grant!: () => void;
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        grant = () => (options.refuse ? reject(new Error('NotAllowedError')) : resolve(stream));
      }),
  );
  let decoded: Decoded = () => undefined;
  const switchTorch = vi.fn(async () => undefined);
  const stop = vi.fn();
  const reader = {
    decodeFromStream: vi.fn(async (_s: MediaStream, _v: unknown, callback: Decoded) => {
      decoded = callback;
      // The switchTorch key is left out altogether without a torch, because toggleTorch decides by
      // its presence.
      return { stop, ...(options.torch ? { switchTorch } : {}) } as ScanControls;
    }),
  };
  const controller = new CameraScannerController(() => ({ getUserMedia }) as unknown as MediaDevices, async () => reader);
  const states: ScannerCameraState[] = [];
  controller.cameraState.subscribe((s) => states.push(s));
  const video = { srcObject: null } as unknown as HTMLVideoElement;
  // grant and decode are wrapped in arrows because both variables are reassigned on each start;
  // returned directly, they would keep the values from set-up and miss the latest request.
  return { controller, video, track, getUserMedia, grant: () => grant(), decode: (text: string) => decoded({ barcodes: [{ rawValue: text }] }), switchTorch, stop, states };
}

/**
 * A timer task runs after the pending promise callbacks, so one flush carries a granted start
 * through loading the reader, decodeFromStream and the clearing of the pending start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CameraScannerController', () => {
  it('starts on the back camera once a view is there and passes each decoded text on as a capture', async () => {
    const t = setUp();
    const texts: (string | null)[] = [];
    t.controller.captures.subscribe((c) => texts.push(c.barcodes[0].rawValue));
    // Without a view, start only records that the camera is wanted; attachView then makes the
    // actual request.
    void t.controller.start();
    expect(t.getUserMedia).not.toHaveBeenCalled();
    t.controller.attachView(t.video);
    t.grant();
    await flush();
    expect(t.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(t.controller.isInitialized).toBe(true);
    t.decode('PEXARO:1:PEXARO');
    expect(texts).toEqual(['PEXARO:1:PEXARO']);
    // The leading 'idle' is the current state, replayed to the test when it subscribes.
    expect(t.states).toEqual(['idle', 'running']);
  });

  it('a stop while the camera is being granted wins: the stream is released and nothing runs', async () => {
    const t = setUp();
    t.controller.attachView(t.video);
    void t.controller.start();
    // No controls exist yet, so stop emits no 'stopped'; it only withdraws the wish to run, which
    // the start sees once the stream arrives and then stops its tracks.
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
    // Also lets the failed start clear itself; until then another start would return the same
    // promise instead of asking again.
    await flush();
    expect(t.states.at(-1)).toBe('unavailable');
    void t.controller.start();
    // No flush is needed here, as start reaches getUserMedia synchronously when a view is
    // attached.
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
    // This third toggle leaves the torch on before the stop. The restart must begin from off, so
    // the next toggle gives true; a remembered "on" would give false.
    await t.controller.toggleTorch();
    await t.controller.stop();
    void t.controller.start();
    t.grant();
    await flush();
    expect([await t.controller.toggleTorch(), await t.controller.toggleTorch()]).toEqual(afterRestart);
  });
});

/** A web view whose built-in detector reads `formats` (none at all when undefined) and sees `text` in every frame. */
function detectorScope(formats: readonly string[] | undefined, text: string) {
  // Records the options of each detector built, showing both whether one was built and for which
  // formats.
  const created: { formats: string[] }[] = [];
  class FakeDetector {
    static getSupportedFormats = async () => formats ?? [];
    constructor(options: { formats: string[] }) {
      created.push(options);
    }
    detect = async () => [{ rawValue: text }];
  }
  // With formats undefined the scope has no BarcodeDetector key, like a web view without the
  // feature.
  return { scope: formats ? { BarcodeDetector: FakeDetector } : {}, created };
}

describe('CameraScannerController choosing its frame reader', () => {
  it.each([
    ['a detector that reads QR codes is used, for every format it reads, and ZXing is never fetched', ['ean_13', 'qr_code'], 'from the detector', false],
    ['a detector without QR codes leaves the frames to ZXing', ['ean_13'], 'from zxing', true],
    ['without a detector ZXing reads the frames', undefined, 'from zxing', true],
  ])('%s', async (_, formats, seen, zxingFetched) => {
    const { scope, created } = detectorScope(formats, 'from the detector');
    const loadZxing = vi.fn(async () => ({
      zxingFrameReader: () => ({
        decodeFromStream: async (_s: MediaStream, _v: HTMLVideoElement, onCapture: Decoded) => {
          onCapture({ barcodes: [{ rawValue: 'from zxing' }] });
          return { stop: vi.fn() };
        },
      }),
    }));
    const stream = { getTracks: () => [], getVideoTracks: () => [] } as unknown as MediaStream;
    const controller = new CameraScannerController(
      () => ({ getUserMedia: async () => stream }) as unknown as MediaDevices,
      () => platformFrameReader(scope, loadZxing),
    );
    const texts: (string | null)[] = [];
    controller.captures.subscribe((c) => texts.push(c.barcodes[0].rawValue));
    // The polling reader awaits play before its first scan, so this video needs the method, unlike
    // the one in setUp.
    controller.attachView({ srcObject: null, play: async () => undefined } as unknown as HTMLVideoElement);
    await controller.start();
    // The detector's first scan is not awaited by start, so its capture may arrive only after
    // start resolves.
    await flush();
    // Ends the polling, which would otherwise keep rescheduling itself on real timers after the
    // test.
    controller.dispose();
    expect(texts[0]).toBe(seen);
    expect(loadZxing).toHaveBeenCalledTimes(zxingFetched ? 1 : 0);
    // For ['ean_13'] the list stays empty, since support is checked through the static method
    // before any instance is built.
    expect(created).toEqual(zxingFetched ? [] : [{ formats }]);
  });

  it('a decoder whose code cannot be fetched leaves the camera unavailable; the next start fetches it again', async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    const loadReader = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ decodeFromStream: async () => ({ stop: vi.fn() }) });
    const controller = new CameraScannerController(() => ({ getUserMedia: async () => stream }) as unknown as MediaDevices, loadReader);
    const states: ScannerCameraState[] = [];
    controller.cameraState.subscribe((s) => states.push(s));
    controller.attachView({ srcObject: null } as unknown as HTMLVideoElement);
    await controller.start();
    expect(states.at(-1)).toBe('unavailable');
    // The stream was already granted when loading the reader failed, so its tracks have to be
    // stopped on that path too.
    expect(track.stop).toHaveBeenCalled();
    await controller.start();
    expect(states.at(-1)).toBe('running');
    // A failed load is not kept: the cached promise is dropped on rejection, so the second start
    // calls the loader again.
    expect(loadReader).toHaveBeenCalledTimes(2);
  });
});
