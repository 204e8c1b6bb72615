/*
 * Renders the marks and reads their inline styles, to pin down that a size, corner or colour is
 * written inline only when the caller supplies one that applies. A table covers the outer mark,
 * and a separate test covers the padding around the check.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroRadioButton, PexaroSelectedButton } from './radio-buttons';

// Rows reuse the same test ids, and getByTestId throws on more than one match, so each render has
// to be removed before the next.
afterEach(cleanup);

const accent = 'var(--pexaro-color-status-green)';

describe('the marks take a caller’s own size, corners and colours over their classes', () => {
  // An empty style means the mark must carry no inline declarations, even where a prop was passed:
  // a circle drops borderRadius 6, and a selected mark drops unselectedColor.
  it.each<{ name: string; ui: ReactElement; testId: string; style: Record<string, string> }>([
    { name: 'a plain circle mark', ui: <PexaroSelectedButton isSelected={false} />, testId: 'pexaro-selected-button', style: {} },
    { name: 'a circle ignores a corner radius', ui: <PexaroSelectedButton isSelected={false} borderRadius={6} />, testId: 'pexaro-selected-button', style: {} },
    { name: 'a rectangle with its corners', ui: <PexaroSelectedButton isSelected shape="rectangle" borderRadius={6} />, testId: 'pexaro-selected-button', style: { borderRadius: '6px' } },
    {
      name: 'an unselected colour fills and borders the unselected mark',
      ui: <PexaroSelectedButton isSelected={false} unselectedColor={accent} />,
      testId: 'pexaro-selected-button',
      style: { background: accent, borderColor: accent },
    },
    { name: 'a selected mark keeps its own fill', ui: <PexaroSelectedButton isSelected unselectedColor={accent} />, testId: 'pexaro-selected-button', style: {} },
    { name: 'a round mark of the usual size', ui: <PexaroRadioButton isSelected />, testId: 'pexaro-radio-button', style: {} },
    { name: 'a round mark of a size of its own', ui: <PexaroRadioButton isSelected={false} width={24} height={24} />, testId: 'pexaro-radio-button', style: { width: '24px', height: '24px' } },
  ])('$name', ({ ui, testId, style }) => {
    renderKit(ui);
    const mark = screen.getByTestId(testId);
    // Nothing set by the caller leaves no inline style at all: the classes draw the mark.
    if (Object.keys(style).length === 0) expect(mark.style.length).toBe(0);
    // Compares just the properties a row lists; the cast merely satisfies the index type, since
    // the keys are plain strings.
    for (const [property, value] of Object.entries(style)) expect(mark.style[property as 'width']).toBe(value);
  });

  it('the check sits inside the caller’s padding, and in none of its own without it', () => {
    const { rerender } = renderKit(<PexaroSelectedButton isSelected iconPadding="2px" />);
    // Looks the element up on each call, so the check after rerender reads the current one.
    const icon = () => screen.getByTestId('pexaro-selected-button').firstElementChild as HTMLElement;
    expect(icon().style.padding).toBe('2px');
    rerender(<PexaroSelectedButton isSelected />);
    expect(icon().getAttribute('style')).toBeNull();
  });
});
