import { BehaviorSubject, Subject } from 'rxjs';
import { platformFrameReader, type FrameReader, type ScanControls } from './frame-reader';
import type { BarcodeCapture, ScannerCameraState, ScannerController } from './scanner-controller';

/** Scanning on `getUserMedia`; the frame reader is chosen and loaded at the first start. */
export class CameraScannerController implements ScannerController {
  private readonly capturesSubject = new Subject<BarcodeCapture>();
  private readonly stateSubject = new BehaviorSubject<ScannerCameraState>('idle');
  readonly captures = this.capturesSubject.asObservable();
  readonly cameraState = this.stateSubject.asObservable();
  private video: HTMLVideoElement | null = null;
  private controls: ScanControls | null = null;
  private reader: Promise<FrameReader> | null = null;
  private starting: Promise<void> | null = null;
  // Whether the camera should run: a stop during a start that is still waiting for the camera wins.
  private wanted = false;
  private torch = false;
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly loadReader: () => Promise<FrameReader> = () => platformFrameReader(),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  attachView(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.halt();
    this.video = video;
    if (video && this.wanted) void this.start();
  }

  start(): Promise<void> {
    this.wanted = true;
    if (this.disposed || this.controls || !this.video) return Promise.resolve();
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
    this.torch = !this.torch;
    return this.torch;
  }

  dispose(): void {
    if (this.disposed) return;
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
      if (!this.disposed) this.stateSubject.next('unavailable');
      return;
    }
    if (this.released(stream, video)) return;
    this.torch = false;
    try {
      const reader = await this.frameReader();
      if (this.released(stream, video)) return;
      this.controls = await reader.decodeFromStream(stream, video, (capture) => this.capturesSubject.next(capture));
    } catch {
      stream.getTracks().forEach((track) => track.stop());
      if (!this.disposed) this.stateSubject.next('unavailable');
      return;
    }
    this.initialized = true;
    this.stateSubject.next('running');
    if (!this.wanted || this.disposed) this.halt();
  }

  /** Lets the stream go when, while it was awaited, the camera was stopped or the view changed. */
  private released(stream: MediaStream, video: HTMLVideoElement): boolean {
    if (this.wanted && !this.disposed && video === this.video) return false;
    stream.getTracks().forEach((track) => track.stop());
    return true;
  }

  /** Loaded once; a failed load (the decoder's code could not be fetched) is tried again at the next start. */
  private frameReader(): Promise<FrameReader> {
    this.reader ??= this.loadReader().catch((error: unknown) => {
      this.reader = null;
      throw error;
    });
    return this.reader;
  }

  private halt(): void {
    const controls = this.controls;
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
