/*
 * Checks the asset catalogue from the inside: how many handles it holds, that handles are shared
 * by path, that its PNG files are present, and that a tinted SVG renders as a coloured mask.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetGenImage, Assets, SvgGenImage } from './assets.gen';

function handles(node: object): (SvgGenImage | AssetGenImage)[] {
  return Object.values(node).flatMap((value) => (value instanceof SvgGenImage || value instanceof AssetGenImage ? [value] : handles(value)));
}

describe('asset catalogue', () => {
  it('has 96 SVG and 24 PNG handles, and two handles of one path are the same constant', () => {
    const all = handles(Assets);
    expect(all.filter((h) => h instanceof SvgGenImage)).toHaveLength(96);
    expect(all.filter((h) => h instanceof AssetGenImage)).toHaveLength(24);
    expect(SvgGenImage.of('assets/icons/close.svg')).toBe(Assets.icons.close);
  });

  it('every PNG file it names is shipped', () => {
    // Only the keys of the glob are used, so no image is loaded. Cutting the prefix leaves
    // "assets/...", the form a handle's path has.
    const shipped = new Set(Object.keys(import.meta.glob('../../../public/assets/**/*.png')).map((file) => file.replace('../../../public/', '')));
    const missing = handles(Assets)
      .filter((h) => h instanceof AssetGenImage)
      .filter((h) => !shipped.has(h.path));
    expect(missing).toEqual([]);
  });

  it('a tint recolours the whole picture: the file becomes a mask over the colour', () => {
    // The colour is alpha first: ff opaque, then ff, 3a, 30, which is rgb(255, 58, 48). The check
    // accepts either notation because the DOM may rewrite it.
    const { container } = render(Assets.icons.close.svg({ width: 24, height: 24, colorFilter: 0xffff3a30 }));
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.style.backgroundColor).toMatch(/#ff3a30|rgb\(255, 58, 48\)/);
    expect(tinted.getAttribute('style')).toContain('assets/icons/close.svg');
  });
});
