/*
 * Checks two small pieces of shared interface: which parts the notice popup draws for given props,
 * and how the image viewer's overlay fades with the drag distance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { overlayOpacity } from '@/features/shared/view/full-screen-image-viewer/full-screen-image-viewer-page';
import { WarningSalaryPopup } from './warning-salary-popup';

// A dialog left over from the first test would make getByRole('dialog') find two in the second.
afterEach(cleanup);

describe('WarningSalaryPopup', () => {
  it('without title and message shows only the default button, which closes with true', () => {
    const onClose = vi.fn();
    renderKit(<WarningSalaryPopup title="Hidden title" message="" isShowTitle={false} onClose={onClose} />);
    expect(screen.queryByText('Hidden title')).toBeNull();
    // The dialog's whole text is the button's label, so no title or message text was drawn.
    expect(screen.getByRole('dialog').textContent).toBe(en.accessibly);
    fireEvent.click(screen.getByText(en.accessibly));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('shows the title, the message and the given button text', () => {
    renderKit(<WarningSalaryPopup title="Skills" message="Pick up to three" isShowTitle buttonText="Fine" onClose={() => {}} />);
    expect(screen.getByRole('dialog').textContent).toBe('SkillsPick up to threeFine');
  });
});

describe('image viewer overlay', () => {
  // A positive drag gives 0 at once, while a negative one fades gradually: half at -250, and 0,
  // not less, at -800.
  it.each([
    [0, 1],
    [10, 0],
    [-250, 0.5],
    [-800, 0],
  ])('a drag of %d gives opacity %d', (dy, opacity) => {
    expect(overlayOpacity(dy)).toBe(opacity);
  });
});
