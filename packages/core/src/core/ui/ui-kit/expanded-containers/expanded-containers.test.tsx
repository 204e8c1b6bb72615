/*
 * Renders the three components and checks what a user would find: the add row or the text, the
 * title with its count, the links of a cut text, and the opening of a question card. Elements are
 * looked up by test id or button role, so those ids and roles are part of what the cases fix. Text
 * overflow is simulated by stubbing element heights before rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/core/l10n';
import { renderKit } from '../test-support/render-kit';
import { ExpandableText, PexaroExpandedContainer, PexaroTextEditButton } from './expanded-containers';

// Restoring the mocks puts back the height getters that stubLayout replaces on the shared
// prototype; otherwise they would leak into later cases.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
const t = new AppLocalizationsEn();

describe('PexaroTextEditButton', () => {
  // An explicit isEmpty wins over value in both directions: true hides 'Goals' behind the add row,
  // and false without a value still renders the text element, only with no text in it.
  it.each([
    { name: 'empty value', value: '', isEmpty: undefined, addRow: true },
    { name: 'absent value', value: undefined, isEmpty: undefined, addRow: true },
    { name: 'value but isEmpty', value: 'Goals', isEmpty: true, addRow: true },
    { name: 'isEmpty false without value', value: undefined, isEmpty: false, addRow: false },
    { name: 'value', value: 'Goals', isEmpty: undefined, addRow: false },
  ])('$name', ({ value, isEmpty, addRow }) => {
    renderKit(<PexaroTextEditButton title="Goals" showEditIcon={false} value={value} isEmpty={isEmpty} editText="Add goals" />);
    expect(screen.queryByTestId('profile-add-active-row') !== null).toBe(addRow);
    expect(screen.queryByTestId('expandable-text') !== null).toBe(!addRow);
  });

  // Zero is a real count and must show as "(0)"; only an absent count leaves the bare title.
  it.each([
    [undefined, 'Competences'],
    [0, 'Competences (0)'],
    [3, 'Competences (3)'],
  ])('count %s gives the title "%s"', (count, title) => {
    renderKit(<PexaroTextEditButton title="Competences" count={count} showEditIcon editText="" />);
    expect(screen.getByTestId('pexaro-text-edit-button-title').textContent).toBe(title);
  });
});

describe('ExpandableText', () => {
  // The component reports overflow when scrollHeight exceeds clientHeight plus 1, so 168 against
  // 169 fits and 400 does not. Call this before rendering, because the first measurement runs in a
  // layout effect during the render.
  function stubLayout(contentHeight: number) {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(168);
  }

  it('a text that fits shows no link', () => {
    stubLayout(168);
    renderKit(<ExpandableText text="Short" maxLines={7} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a longer text ends with "… more", expands, and collapses again', () => {
    stubLayout(400);
    renderKit(<ExpandableText text="Long text" maxLines={7} />);
    expect(screen.getByTestId('expandable-text').textContent).toBe(`Long text… ${t.more}`);
    fireEvent.click(screen.getByRole('button', { name: t.more }));
    expect(screen.getByTestId('expandable-text').textContent).toBe(`Long text ${t.collapse}`);
    fireEvent.click(screen.getByRole('button', { name: t.collapse }));
    // Collapsing mounts the clamped box again and measures it afresh, so the link must come back.
    expect(screen.getByRole('button', { name: t.more })).toBeTruthy();
  });
});

describe('PexaroExpandedContainer', () => {
  it('opens and closes on the heading; an empty body gives neither arrow nor opening', () => {
    const { rerender } = renderKit(<PexaroExpandedContainer title="Parking?" body="Yes, free" />);
    expect(screen.queryByTestId('pexaro-expanded-container-body')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('pexaro-expanded-container-body').textContent).toBe('Yes, free');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByTestId('pexaro-expanded-container-body')).toBeNull();
    // The rerender keeps the component's state, so this shows that the empty body alone takes away
    // the button role and the arrow.
    rerender(<PexaroExpandedContainer title="Parking?" body="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('pexaro-expanded-container-arrow')).toBeNull();
  });
});
