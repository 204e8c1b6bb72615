import { Observable } from 'rxjs';

/** One decoded barcode; a code that carries no text has none. */
export interface ScannedBarcode {
  readonly rawValue: string | null;
}

/** What the camera saw in one analysed frame. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

/** Where the camera stands, for the camera view: waiting for its first start, running, stopped, or refused. */
export type ScannerCameraState = 'idle' | 'running' | 'stopped' | 'unavailable';

/**
 * The camera's barcode scanning: the back camera, every format, one analysis every 250 ms, the torch off
 * at every start. The camera runs only between `start` and `stop`; nothing starts it by itself.
 */
export interface ScannerController {
  readonly captures: Observable<BarcodeCapture>;
  readonly cameraState: Observable<ScannerCameraState>;
  /** True once the camera has started at least once. */
  readonly isInitialized: boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Switches the torch; resolves with whether it is on afterwards (off when the camera has none). */
  toggleTorch(): Promise<boolean>;
  /** The element the camera's picture is shown in; null when the view leaves. */
  attachView(video: HTMLVideoElement | null): void;
  dispose(): void;
}

/** The application's foreground state as the scanner needs it. */
export type AppActivity = 'resumed' | 'inactive';

/**
 * The page becoming hidden or shown (a browser tab, the Android app sent to the background and back):
 * `visibilitychange`, `pagehide`/`pageshow`, and the `pause`/`resume` events the native shell fires.
 */
export function appActivity(doc: Document = document): Observable<AppActivity> {
  return new Observable<AppActivity>((subscriber) => {
    const inactive = () => subscriber.next('inactive');
    const resumed = () => subscriber.next('resumed');
    const visibility = () => (doc.visibilityState === 'hidden' ? inactive() : resumed());
    doc.addEventListener('visibilitychange', visibility);
    doc.addEventListener('pause', inactive);
    doc.addEventListener('resume', resumed);
    const win = doc.defaultView;
    win?.addEventListener('pagehide', inactive);
    win?.addEventListener('pageshow', resumed);
    return () => {
      doc.removeEventListener('visibilitychange', visibility);
      doc.removeEventListener('pause', inactive);
      doc.removeEventListener('resume', resumed);
      win?.removeEventListener('pagehide', inactive);
      win?.removeEventListener('pageshow', resumed);
    };
  });
}
