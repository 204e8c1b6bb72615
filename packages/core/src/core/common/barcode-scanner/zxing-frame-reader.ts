// ZXing's readers alone: the packages' entry modules also bring its encoders, writers and camera helpers.
import BinaryBitmap from '@zxing/library/es2015/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/es2015/core/common/HybridBinarizer';
import MultiFormatReader from '@zxing/library/es2015/core/MultiFormatReader';
import RGBLuminanceSource from '@zxing/library/es2015/core/RGBLuminanceSource';
import { pollingFrameReader, type FrameReader } from './frame-reader';

/** A frame's pixels as the canvas gives them: RGBA, row by row. */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads a frame with every reader ZXing has (one-dimensional codes, QR, Data Matrix, Aztec, PDF417); null when
 * none finds a code.
 */
export function zxingDecoder(): (frame: FramePixels) => string | null {
  const reader = new MultiFormatReader();
  return ({ data, width, height }) => {
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0, j = 0; j < grey.length; i += 4, j++) {
      // The luma of PAL and NTSC, in integers (a video frame is opaque).
      grey[j] = (306 * data[i] + 601 * data[i + 1] + 117 * data[i + 2] + 0x200) >> 10;
    }
    try {
      return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)))).getText();
    } catch {
      return null;
    }
  };
}

/** Frame analysis with ZXing: each frame is drawn on a canvas of the video's size and read there. */
export function zxingFrameReader(): FrameReader {
  return pollingFrameReader(() => {
    const decode = zxingDecoder();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    return (video) => {
      const { videoWidth: width, videoHeight: height } = video;
      if (!context || width === 0 || height === 0) return [];
      if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
      context.drawImage(video, 0, 0, width, height);
      const text = decode(context.getImageData(0, 0, width, height));
      return text === null ? [] : [{ rawValue: text }];
    };
  });
}
