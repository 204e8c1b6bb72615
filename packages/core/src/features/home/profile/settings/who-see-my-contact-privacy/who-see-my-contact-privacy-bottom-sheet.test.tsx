/*
 * Opens the sheet through its route for an e-mail contact and checks what a tap does to the
 * callback and to the router's stack. A stack of two means the sheet is still open, and one means
 * it has closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { WhoSeeMyContactPrivacyRouteArgs } from '@/core/router';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { WhoSeeMyContactPrivacyBottomSheet } from './who-see-my-contact-privacy-bottom-sheet';

// Removes the rendered sheet after each case; a leftover one would give the text queries two
// matches.
afterEach(cleanup);

describe('WhoSeeMyContactPrivacyBottomSheet', () => {
  // The default mock is created anew for each call, so no calls carry over between cases, and it
  // is added to the result for the checks.
  const open = (isClosed: boolean, onTap = vi.fn()) =>
    renderRoute(WhoSeeMyContactPrivacyBottomSheet, new WhoSeeMyContactPrivacyRouteArgs({ type: WhoSeeMyContactPrivacyType.email, contact: 'a@b.c', isClosed, onTap })).then((r) => ({ ...r, onTap }));

  it('with the contact hidden marks Nobody; choosing All reports false and closes once', async () => {
    const { onTap, router } = await open(true);
    expect(await screen.findByText(en.whoSeesMyMail)).toBeTruthy();
    const marks = screen.getAllByTestId('privacy-option').map((row) => row.querySelector('[data-selected]')?.getAttribute('data-selected'));
    // The rows come as All, then Nobody, so this reads as the second one marked.
    expect(marks).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText(en.all));
    // A second tap on the same option must add neither a call nor another pop.
    fireEvent.click(screen.getByText(en.all));
    expect(onTap.mock.calls).toEqual([[false]]);
    expect(router.stack).toHaveLength(1);
  });

  it('the option already set does nothing', async () => {
    const { onTap, router } = await open(false);
    fireEvent.click(await screen.findByText(en.all));
    expect(onTap).not.toHaveBeenCalled();
    expect(router.stack).toHaveLength(2);
  });
});
