/*
 * Checks how a built-in barcode detector is chosen and how the polling reader uses it. A fake
 * detector class plays back a scripted list of frames, while fake timers step through the
 * intervals between scans. Torch support is varied through the capabilities of the fake camera
 * track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { barcodeDetectorFrameReader, DETECTION_TIMEOUT_MS, qrBarcodeDetector, type BarcodeDetectorClass } from './frame-reader';
import type { BarcodeCapture } from './scanner-controller';

function detectorClass(getSupportedFormats: () => Promise<readonly string[]>, frames: (() => { rawValue?: string }[])[] = []) {
  // Each call consumes one scripted frame, and once the list is used up every frame is empty.
  // Frames are functions so that one can throw, which this async mock turns into a rejected
  // detection.
  const detect = vi.fn(async () => (frames.shift() ?? (() => []))());
  class FakeDetector {
    static getSupportedFormats = getSupportedFormats;
    /**
     * Every instance shares the one mock, so calls can be counted although the reader builds the
     * detector itself.
     */
    detect = detect;
  }
  return { Detector: FakeDetector as unknown as BarcodeDetectorClass, detect };
}

describe('qrBarcodeDetector', () => {
  const reads = detectorClass(async () => ['code_128', 'qr_code']).Detector;
  it.each([
    ['one that lists qr_code', { BarcodeDetector: reads }, { Detector: reads, formats: ['code_128', 'qr_code'] }],
    ['one without qr_code', { BarcodeDetector: detectorClass(async () => ['ean_13']).Detector }, null],
    ['one whose format list fails', { BarcodeDetector: detectorClass(() => Promise.reject(new Error('no'))).Detector }, null],
    ['none at all', {}, null],
  ])('with %s', async (_, scope, expected) => {
    expect(await qrBarcodeDetector(scope)).toEqual(expected);
  });
});

describe('barcodeDetectorFrameReader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(frames: (() => { rawValue?: string }[])[], torch = false) {
    const { Detector, detect } = detectorClass(async () => ['qr_code'], frames);
    const track = { stop: vi.fn(), getCapabilities: () => ({ torch }), applyConstraints: vi.fn(async () => undefined) };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    const video = { srcObject: null, play: vi.fn(async () => undefined) } as unknown as HTMLVideoElement;
    const captures: BarcodeCapture[] = [];
    return { start: () => barcodeDetectorFrameReader(Detector).decodeFromStream(stream, video, (c) => captures.push(c)), detect, track, stream, video, captures };
  }

  it('analyses a frame at once and then every interval; frames without a code, or that fail, report nothing', async () => {
    const t = setUp([
      () => [{ rawValue: 'PEXARO:7:PEXARO' }],
      () => {
        throw new Error('frame not ready');
      },
      () => [],
      () => [{ rawValue: '42' }, { rawValue: '43' }],
    ]);
    const controls = await t.start();
    expect(t.video.srcObject).toBe(t.stream);
    // Advancing by zero lets pending promises settle without reaching the next interval, so only
    // the immediate scan has run.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.detect).toHaveBeenCalledTimes(1);
    // Scans follow at 250, 500 and 750 ms, making four with the first. The async variant is needed
    // because each timer is set only after the previous detection settles.
    await vi.advanceTimersByTimeAsync(DETECTION_TIMEOUT_MS * 3);
    expect(t.detect).toHaveBeenCalledTimes(4);
    // Four frames give two captures: the failed and the empty one report nothing, and two codes in
    // one frame arrive together in a single capture.
    expect(t.captures).toEqual([{ barcodes: [{ rawValue: 'PEXARO:7:PEXARO' }] }, { barcodes: [{ rawValue: '42' }, { rawValue: '43' }] }]);
    await controls.stop();
    // Four more intervals pass without a scan, as stop cleared the pending timer.
    await vi.advanceTimersByTimeAsync(DETECTION_TIMEOUT_MS * 4);
    expect(t.detect).toHaveBeenCalledTimes(4);
    expect(t.track.stop).toHaveBeenCalled();
  });

  it.each([
    ['a camera with a torch can switch it', true],
    ['a camera without one offers no switch', false],
  ])('%s', async (_, torch) => {
    const t = setUp([], torch);
    const controls = await t.start();
    // Without a torch the optional call does nothing, which leaves the list of applied constraints
    // empty.
    await controls.switchTorch?.(true);
    expect(controls.switchTorch !== undefined).toBe(torch);
    expect(t.track.applyConstraints.mock.calls).toEqual(torch ? [[{ advanced: [{ torch: true }] }]] : []);
    await controls.stop();
  });
});
