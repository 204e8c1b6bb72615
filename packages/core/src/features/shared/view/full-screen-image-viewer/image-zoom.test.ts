import { describe, expect, it } from 'vitest';
import { flightTransform, glided, pinched, restingZoom, settled } from './image-zoom';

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
    const zoom = pinched(restingZoom, { mid: { x: 100, y: 50 }, distance: 100 }, { mid: { x: 100, y: 50 }, distance: 200 });
    expect(zoom).toEqual({ scale: 2, x: -100, y: -50 });
  });

  it.each([
    ['past 3 settles at 3, its shift kept inside the image', { scale: 3.5, x: 900, y: 0 }, { scale: 3, x: 390, y: 0 }],
    ['below 0.9 settles at 0.9, centred', { scale: 0.7, x: 20, y: 30 }, { scale: 0.9, x: 0, y: 0 }],
    ['within the limits stays, a shift past the edge drawn back', { scale: 2, x: -500, y: 300 }, { scale: 2, x: -195, y: 0 }],
  ])('a released pinch %s', (_name, zoom, expected) => {
    const at = settled(zoom, { x: 0, y: 0 }, image, box);
    expect(at.scale).toBeCloseTo(expected.scale);
    expect([at.x, at.y]).toEqual([expected.x, expected.y]);
  });
});

describe('a released pan', () => {
  it('glides on by its speed, then stays inside the zoomed image', () => {
    const zoom = { scale: 3, x: 0, y: 0 };
    expect(glided(zoom, { x: 0.5, y: -0.2 })).toEqual({ scale: 3, x: 100, y: -40 });
    expect(settled(glided(zoom, { x: 5, y: 0 }), { x: 0, y: 0 }, image, box)).toEqual({ scale: 3, x: 390, y: 0 });
  });
});

describe('flight', () => {
  it('draws the full picture over the tile, fitted and centred', () => {
    expect(flightTransform({ x: 16, y: 600, width: 140, height: 140 }, { x: 0, y: 318, width: 390, height: 208 })).toBe(`translate(-109px, 248px) scale(${140 / 390})`);
  });
});
