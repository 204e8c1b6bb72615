import type { BarcodeCapture } from './scanner-controller';

/** Time between two analyses of the picture. */
export const DETECTION_TIMEOUT_MS = 250;

/** A running analysis of the camera's picture. */
export interface ScanControls {
  stop(): void | Promise<void>;
  /** Present only when the camera has a torch. */
  switchTorch?: (on: boolean) => Promise<void>;
}

/** Shows `stream` in `video` and analyses its picture every `DETECTION_TIMEOUT_MS`, reporting each frame that holds a code. */
export interface FrameReader {
  decodeFromStream(stream: MediaStream, video: HTMLVideoElement, onCapture: (capture: BarcodeCapture) => void): Promise<ScanControls>;
}

interface DetectedBarcode {
  readonly rawValue?: string | null;
}

interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]>;
}

/** The web view's built-in detector, where it has one. */
export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<readonly string[]>;
}

const QR_CODE = 'qr_code';

/** The built-in detector with every format it reads, when QR codes are among them; null when there is none or it cannot. */
export async function qrBarcodeDetector(scope: object = globalThis): Promise<{ Detector: BarcodeDetectorClass; formats: readonly string[] } | null> {
  const Detector = (scope as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof Detector !== 'function' || typeof Detector.getSupportedFormats !== 'function') return null;
  try {
    const formats = await Detector.getSupportedFormats();
    return formats.includes(QR_CODE) ? { Detector, formats } : null;
  } catch {
    return null;
  }
}

/** Finds the codes in the video's current frame. */
export type FrameDetect = (video: HTMLVideoElement) => Promise<readonly DetectedBarcode[]> | readonly DetectedBarcode[];

/**
 * Shows the stream and runs `detect` (made once the picture plays) on a frame at once and then every
 * `DETECTION_TIMEOUT_MS`; a frame it fails on counts as one without a code.
 */
export function pollingFrameReader(makeDetect: () => FrameDetect): FrameReader {
  return {
    async decodeFromStream(stream, video, onCapture) {
      video.srcObject = stream;
      await video.play();
      const detect = makeDetect();
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const scan = async () => {
        let found: readonly DetectedBarcode[];
        try {
          found = await detect(video);
        } catch {
          found = [];
        }
        if (stopped) return;
        if (found.length > 0) onCapture({ barcodes: found.map((code) => ({ rawValue: code.rawValue ?? null })) });
        timer = setTimeout(() => void scan(), DETECTION_TIMEOUT_MS);
      };
      void scan();
      const track = stream.getVideoTracks()[0] as MediaStreamTrack | undefined;
      const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      return {
        stop() {
          stopped = true;
          clearTimeout(timer);
          stream.getTracks().forEach((t) => t.stop());
        },
        ...(track && capabilities.torch
          ? { switchTorch: (on: boolean) => track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }) }
          : {}),
      };
    },
  };
}

/**
 * Frame analysis with the built-in detector over every format it reads (as ZXing reads every format, so a code
 * of another kind still reaches the page and is told apart there).
 */
export function barcodeDetectorFrameReader(Detector: BarcodeDetectorClass, formats: readonly string[] = [QR_CODE]): FrameReader {
  return pollingFrameReader(() => {
    const detector = new Detector({ formats: [...formats] });
    return (video) => detector.detect(video);
  });
}

/** The built-in detector where it reads QR codes, otherwise ZXing, whose code is fetched only then. */
export async function platformFrameReader(
  scope: object = globalThis,
  loadZxing: () => Promise<{ zxingFrameReader(): FrameReader }> = () => import('./zxing-frame-reader'),
): Promise<FrameReader> {
  const detector = await qrBarcodeDetector(scope);
  if (detector) return barcodeDetectorFrameReader(detector.Detector, detector.formats);
  return (await loadZxing()).zxingFrameReader();
}
