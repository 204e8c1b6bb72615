import { BrowserMultiFormatReader } from '@zxing/browser';
import { DETECTION_TIMEOUT_MS, type FrameReader } from './frame-reader';

/** Frame analysis with ZXing's decoders, every format they know. */
export function zxingFrameReader(): FrameReader {
  const reader = new BrowserMultiFormatReader(undefined, { delayBetweenScanAttempts: DETECTION_TIMEOUT_MS, delayBetweenScanSuccess: DETECTION_TIMEOUT_MS });
  return {
    decodeFromStream: (stream, video, onCapture) =>
      reader.decodeFromStream(stream, video, (result) => {
        if (result) onCapture({ barcodes: [{ rawValue: result.getText() }] });
      }),
  };
}
