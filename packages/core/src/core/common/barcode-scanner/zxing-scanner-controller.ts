/*
 * Runs the camera and publishes decoded texts and the camera's state as streams. A start needs
 * both the wish to run and an attached view; `open` then asks for the back camera, hands the
 * stream to the reader and keeps the returned controls, which `halt` uses to stop again. Both
 * waits in `open` can be overtaken by a stop or a dispose, so the wish is checked after each of
 * them. After `dispose` no start opens the camera.
 */
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BehaviorSubject, Subject } from 'rxjs';
import type { BarcodeCapture, ScannerCameraState, ScannerController } from './scanner-controller';

/** Time between two analyses of the picture. */
export const DETECTION_TIMEOUT_MS = 250;

type Reader = Pick<BrowserMultiFormatReader, 'decodeFromStream'>;

/** Scanning on `getUserMedia` with ZXing's decoders, every format they know. */
export class ZxingScannerController implements ScannerController {
  private readonly capturesSubject = new Subject<BarcodeCapture>();
  private readonly stateSubject = new BehaviorSubject<ScannerCameraState>('idle');
  readonly captures = this.capturesSubject.asObservable();
  readonly cameraState = this.stateSubject.asObservable();
  private video: HTMLVideoElement | null = null;
  private controls: IScannerControls | null = null;
  private starting: Promise<void> | null = null;
  // Whether the camera should run: a stop during a start that is still waiting for the camera wins.
  private wanted = false;
  private torch = false;
  /**
   * Set by the first successful start and kept through later stops.
   */
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly reader: Reader = new BrowserMultiFormatReader(undefined, { delayBetweenScanAttempts: DETECTION_TIMEOUT_MS, delayBetweenScanSuccess: DETECTION_TIMEOUT_MS }),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  attachView(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    // Must run before the field changes, since `halt` clears `srcObject` on the view held until
    // now.
    this.halt();
    this.video = video;
    if (video && this.wanted) void this.start();
  }

  start(): Promise<void> {
    this.wanted = true;
    if (this.disposed || this.controls || !this.video) return Promise.resolve();
    // Starts that overlap share one camera request. Clearing the field when it ends, refused or
    // not, lets a later start ask again.
    this.starting ??= this.open(this.video).finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  async stop(): Promise<void> {
    this.wanted = false;
    this.halt();
  }

  async toggleTorch(): Promise<boolean> {
    const switchTorch = this.controls?.switchTorch;
    if (!switchTorch) return false;
    await switchTorch(!this.torch);
    // Flipped only after the switch succeeded: a rejection reaches the caller and leaves the flag
    // as it was.
    this.torch = !this.torch;
    return this.torch;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before `halt`, which therefore publishes no `stopped` on the way out.
    this.disposed = true;
    this.wanted = false;
    this.halt();
    this.capturesSubject.complete();
    this.stateSubject.complete();
  }

  private async open(video: HTMLVideoElement): Promise<void> {
    let stream: MediaStream;
    try {
      const media = this.media();
      if (!media) throw new Error('No camera access in this context');
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      // `wanted` stays true after a refusal, so attaching another view later tries the camera
      // again.
      if (!this.disposed) this.stateSubject.next('unavailable');
      return;
    }
    if (!this.wanted || this.disposed || video !== this.video) {
      // No controls exist yet to end the stream, so its tracks must be stopped here or the camera
      // would stay on.
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.torch = false;
    try {
      this.controls = await this.reader.decodeFromStream(stream, video, (result) => {
        if (result) this.capturesSubject.next({ barcodes: [{ rawValue: result.getText() }] });
      });
    } catch {
      stream.getTracks().forEach((track) => track.stop());
      if (!this.disposed) this.stateSubject.next('unavailable');
      return;
    }
    this.initialized = true;
    this.stateSubject.next('running');
    // A stop during the wait for `decodeFromStream` found no controls to act on. They exist now,
    // so it is carried out here, and listeners see `running` followed by `stopped`.
    if (!this.wanted || this.disposed) this.halt();
  }

  private halt(): void {
    const controls = this.controls;
    // Cleared first, so a second `halt` finds nothing to stop and publishes nothing.
    this.controls = null;
    this.torch = false;
    if (controls) {
      // With a torch the stop also switches it off, which may fail on a camera already gone.
      Promise.resolve(controls.stop() as unknown).catch(() => undefined);
      if (this.video) this.video.srcObject = null;
      if (!this.disposed) this.stateSubject.next('stopped');
    }
  }
}
