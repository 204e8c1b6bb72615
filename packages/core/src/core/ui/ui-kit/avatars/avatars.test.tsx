/*
 * Checks avatars at two levels: the arithmetic that splits a row between pictures and a counter,
 * called directly, and the DOM that the components draw from it. The form tests tell an avatar's
 * outcome by its test id and image address, so those ids are part of what the components must
 * keep. Load failures are simulated by dispatching events, and each test's tree is unmounted
 * before the next one queries the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroAvatar, PexaroAvatarsStack } from './avatars';
import { PexaroAvatarType } from './pexaro-avatar-type';
import { avatarsStackLayout } from './avatars-stack-layout';
import styles from './avatars.module.css';

afterEach(cleanup);
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('PexaroAvatarsStack', () => {
  it.each([
    [400, 12, 9, 3],
    [400, 9, 9, 0],
    [390, 2, 2, 0],
    [20, 3, 0, 3],
  ])('a %i px screen with %i images shows %i avatars and %i in the counter', (screenWidth, images, shown, hidden) => {
    // A 400 px screen gives 340 px, and floor((340 + 35) / 35) - 1 = 9 places, so 12 images leave
    // 3 for the counter. At 20 px the width is 17 and there are 0 places, so all three images are
    // counted.
    expect(avatarsStackLayout(screenWidth * 0.85, images)).toEqual({ shown, hidden });
  });

  it('draws 9 avatars and "3+" at 315 px for 12 images on a 400 px screen', () => {
    vi.stubGlobal('innerWidth', 400);
    renderKit(<PexaroAvatarsStack images={Array.from({ length: 12 }, () => '')} />);
    expect(screen.getAllByTestId('pexaro-avatar')).toHaveLength(9);
    const counter = screen.getByTestId('pexaro-avatars-stack-counter');
    expect(counter.textContent).toBe('3+');
    // The counter's grandparent is the positioned item: nine avatars at 35 px steps put the next
    // slot at 35 * 9 = 315.
    expect((counter.parentElement?.parentElement as HTMLElement).style.left).toBe('315px');
    vi.unstubAllGlobals();
  });
});

describe('PexaroAvatar forms', () => {
  it.each([
    { name: 'Base64 picture', image: png, testId: 'pexaro-avatar-inline', src: `data:image/png;base64,${png}` },
    { name: 'https address', image: 'https://cdn.club.example/a.jpg', testId: 'pexaro-avatar', src: 'https://cdn.club.example/a.jpg' },
    { name: 'empty', image: '', testId: 'pexaro-avatar', src: '/assets/icons/avatars/avatar_s.svg' },
    { name: 'javascript: address', image: 'javascript:alert(1)', testId: 'pexaro-avatar', src: '/assets/icons/avatars/avatar_s.svg' },
  ])('$name', ({ image, testId, src }) => {
    renderKit(<PexaroAvatar type={PexaroAvatarType.s} image={image} />);
    const box = screen.getByTestId(testId);
    expect(box.classList).toContain(styles.s);
    expect(box.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('Base64 data that does not decode as a picture falls back to the placeholder', () => {
    renderKit(<PexaroAvatar type={PexaroAvatarType.s} image="aGVsbG8gd29ybGQ=" />);
    // The error event is dispatched by hand to drive InlinePicture's onError, which swaps the
    // whole box, so the inline id must be gone afterwards.
    fireEvent.error(screen.getByTestId('pexaro-avatar-inline').querySelector('img')!);
    expect(screen.getByTestId('pexaro-avatar-placeholder').getAttribute('src')).toBe('/assets/icons/avatars/avatar_s.svg');
    expect(screen.queryByTestId('pexaro-avatar-inline')).toBeNull();
  });

  it('an empty editable avatar offers to add a photo and reports taps; a plain one ignores them', () => {
    const onTap = vi.fn();
    const { rerender } = renderKit(<PexaroAvatar type={PexaroAvatarType.l} image="" editable onTap={onTap} />);
    const add = screen.getByTestId('pexaro-avatar-add');
    expect(add.classList).toContain(styles.l);
    fireEvent.click(add);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without `editable` the component drops onTap altogether. The same mock is kept across the
    // rerender, so a count still at 1 proves that the second click was not reported.
    rerender(<PexaroAvatar type={PexaroAvatarType.l} image="" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('pexaro-avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pexaro-avatar-placeholder').getAttribute('src')).toBe('/assets/icons/avatars/avatar_l.svg');
  });
});
