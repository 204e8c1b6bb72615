/*
 * Checks the arithmetic of pinching, settling, gliding and flying an image with plain numbers,
 * nothing rendered. Shifts and finger points are measured from the box's centre, so a pinch around
 * 0, 0 changes the scale alone. Pinched and settled zooms are tested apart, because a pinch may
 * stretch past the limits that settling then restores.
 */
import { describe, expect, it } from 'vitest';
import { flightTransform, glide, pinched, restingZoom, settled } from './image-zoom';

const box = { width: 390, height: 844 };
const image = { width: 390, height: 208 };

describe('pinch zoom', () => {
  it.each([
    ['spread twice as far', 60, 120, 2],
    ['spread five times as far: held at the elastic 3.5', 60, 300, 3.5],
    ['closed to a fifth: held at the elastic 0.7', 300, 60, 0.7],
  ])('%s', (_name, from, to, scale) => {
    const mid = { x: 0, y: 0 };
    expect(pinched(restingZoom, { mid, distance: from }, { mid, distance: to }).scale).toBeCloseTo(scale);
  });

  it('keeps the image point under the fingers’ midpoint there', () => {
    // At scale 1 the point under the fingers lies 100, 50 from the centre; doubled it would lie at
    // 200, 100, so a shift of -100, -50 brings it back.
    const zoom = pinched(restingZoom, { mid: { x: 100, y: 50 }, distance: 100 }, { mid: { x: 100, y: 50 }, distance: 200 });
    expect(zoom).toEqual({ scale: 2, x: -100, y: -50 });
  });

  it.each([
    ['past 3 settles at 3, its shift kept inside the image', { scale: 3.5, x: 900, y: 0 }, { scale: 3, x: 390, y: 0 }],
    ['below 0.9 settles at 0.9, centred', { scale: 0.7, x: 20, y: 30 }, { scale: 0.9, x: 0, y: 0 }],
    ['within the limits stays, a shift past the edge drawn back', { scale: 2, x: -500, y: 300 }, { scale: 2, x: -195, y: 0 }],
  ])('a released pinch %s', (_name, zoom, expected) => {
    // In the first row the scale drops from 3.5 to 3 and the shift from 900 to about 771, then the
    // room of (390 × 3 - 390) / 2 = 390 px caps it. Vertically 208 × 3 = 624 is less than 844, so
    // there is no room and y is 0.
    const at = settled(zoom, { x: 0, y: 0 }, image, box);
    expect(at.scale).toBeCloseTo(expected.scale);
    expect([at.x, at.y]).toEqual([expected.x, expected.y]);
  });
});

describe('a released pan', () => {
  // At scale 3 a 390 × 600 picture has 390 px of room across and 478 px down in the 390 × 844 box.
  const tall = { width: 390, height: 600 };
  const zoomed = { scale: 3, x: 0, y: 0 };
  it.each([
    ['slower than a fling: stays, no glide', zoomed, { x: 0.3, y: 0 }, { x: 0, y: 0 }, 0],
    ['at 1 px/ms: 100 px on, leaving at that speed, at rest in 200 ms', zoomed, { x: 1, y: 0 }, { x: 100, y: 0 }, 200],
    ['twice as fast: the same 100 px in half the time', zoomed, { x: -2, y: 0 }, { x: -100, y: 0 }, 100],
    ['on a slant: along the fling', zoomed, { x: 0.6, y: -0.8 }, { x: 60, y: -80 }, 200],
    ['towards an edge 40 px away: stops at the edge, sooner', { scale: 3, x: 350, y: 0 }, { x: 1, y: 0 }, { x: 390, y: 0 }, 80],
    ['at the edge already: nowhere to go', { scale: 3, x: 390, y: 0 }, { x: 5, y: 0 }, { x: 390, y: 0 }, 0],
    ['let go past the edge: drawn back, no glide', { scale: 3, x: 450, y: 0 }, { x: 1, y: 0 }, { x: 390, y: 0 }, 0],
  ])('%s', (_name, zoom, velocity, to, ms) => {
    // The time is 2 × distance / speed, so 40 px at 1 px/ms takes 80 ms. Past the edge, the way
    // from 450 back to 390 counts as -60 and is held at 0.
    const glided = glide(zoom, velocity, tall, box);
    expect([glided.zoom.x, glided.zoom.y, glided.zoom.scale, glided.ms]).toEqual([to.x, to.y, 3, ms]);
  });
});

describe('flight', () => {
  it('draws the full picture over the tile, fitted and centred', () => {
    // The centres are 86, 670 and 195, 422, hence the shift -109, 248. The width ratio 140 / 390
    // is smaller than 140 / 208, so it sets the scale.
    expect(flightTransform({ x: 16, y: 600, width: 140, height: 140 }, { x: 0, y: 318, width: 390, height: 208 })).toBe(`translate(-109px, 248px) scale(${140 / 390})`);
  });
});
