/*
 * Draws codes as RGBA frames and checks that `zxingDecoder` reads back the text put into them. QR,
 * Data Matrix and Aztec matrices come from ZXing's writers through `ofMatrix`, the EAN-13 bars
 * from `ean13`, and both paths end in `frame`, which paints the pixels. A blank frame must give
 * null, both alone and between two readable ones.
 */
import AztecWriter from '@zxing/library/es2015/core/aztec/AztecWriter';
import BarcodeFormat from '@zxing/library/es2015/core/BarcodeFormat';
import type BitMatrix from '@zxing/library/es2015/core/common/BitMatrix';
import DataMatrixWriter from '@zxing/library/es2015/core/datamatrix/DataMatrixWriter';
import QRCodeWriter from '@zxing/library/es2015/core/qrcode/QRCodeWriter';
import { describe, expect, it } from 'vitest';
import { zxingDecoder, type FramePixels } from './zxing-frame-reader';

const SCALE = 4;
/**
 * Counted in modules, not pixels, and added on each side: a 95 by 40 bar code becomes (95 + 20) *
 * 4 = 460 by (40 + 20) * 4 = 240 pixels.
 */
const QUIET = 10;

/** An RGBA frame of `dark(x, y)` modules, scaled up, on white paper with a quiet zone. */
function frame(width: number, height: number, dark: (x: number, y: number) => boolean): FramePixels {
  const w = (width + 2 * QUIET) * SCALE;
  const h = (height + 2 * QUIET) * SCALE;
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Turns a pixel into a module: x = 40 gives 40 / 4 - 10 = 0, the first column, while x = 39
      // gives -1, still margin.
      const mx = Math.floor(x / SCALE) - QUIET;
      const my = Math.floor(y / SCALE) - QUIET;
      const ink = mx >= 0 && my >= 0 && mx < width && my < height && dark(mx, my);
      data.set([ink ? 0 : 0xff, ink ? 0 : 0xff, ink ? 0 : 0xff, 0xff], (y * w + x) * 4);
    }
  }
  return { data, width: w, height: h };
}

const ofMatrix = (m: BitMatrix) => frame(m.getWidth(), m.getHeight(), (x, y) => m.get(x, y));

// EAN-13 drawn by hand (ZXing ships no one-dimensional writer): left digits in L or G codes chosen by the
// first digit, right digits in R codes, between the guards.
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
/**
 * Digit 0 shows the chain: L `0001101`, inverted to R `1110010`, reversed to G `0100111`.
 */
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
function ean13(digits: string): FramePixels {
  const d = [...digits].map(Number);
  // The first digit gets no bars of its own, it only picks the pattern. In 4006381333931 the 4
  // picks `LGLLGG`, so 0, 0, 6, 3, 8, 1 are written in L, G, L, L, G, G.
  const left = d.slice(1, 7).map((n, i) => (PARITY[d[0]][i] === 'L' ? L : G)[n]);
  const bars = `101${left.join('')}01010${d.slice(7).map((n) => R[n]).join('')}101`;
  return frame(bars.length, 40, (x) => bars[x] === '1');
}

describe('zxingDecoder', () => {
  it.each([
    ['reads a QR code', () => ofMatrix(new QRCodeWriter().encode('PEXARO:42:PEXARO', BarcodeFormat.QR_CODE, 0, 0, new Map())), 'PEXARO:42:PEXARO'],
    ['reads a Data Matrix code', () => ofMatrix(new DataMatrixWriter().encode('PEXARO:7:PEXARO', BarcodeFormat.DATA_MATRIX, 0, 0)), 'PEXARO:7:PEXARO'],
    ['reads an Aztec code', () => ofMatrix(new AztecWriter().encode('1234567', BarcodeFormat.AZTEC, 0, 0)), '1234567'],
    ['reads an EAN-13 bar code', () => ean13('4006381333931'), '4006381333931'],
    ['finds nothing in a blank frame', () => frame(30, 30, () => false), null],
  ])('%s', (_, make, text) => {
    expect(zxingDecoder()(make())).toBe(text);
  });

  it('reads frame after frame with one decoder', () => {
    const decode = zxingDecoder();
    expect([ean13('4006381333931'), frame(30, 30, () => false), ean13('5901234123457')].map(decode)).toEqual([
      '4006381333931',
      null,
      '5901234123457',
    ]);
  });
});
