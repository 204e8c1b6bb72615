/*
 * Checks which contacts the page lists and what a tap on a copy button leads to. The filtering
 * cases call openContacts directly, while the copy cases render the page through renderRoute with
 * a fake clipboard writer and a mocked toast. Both fakes live at module level, so afterEach resets
 * them along with the rendered page; otherwise one case's toast calls would count in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations-en';
import { ContactsDetailsRouteArgs } from '@/core/router/route-args';
import { setClipboardWriter } from '@/features/shared/telegram/telegram-bot-link';
import { renderRoute } from '@/features/shared/test-support/render-route';
import ContactsDetailsPage, { openContacts } from './contacts-details-page';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that is lifted too;
 * a plain const would not be initialised yet.
 */
const shown = vi.hoisted(() => vi.fn());
vi.mock('@/core/injection/services/toast/toast-util', () => ({ ToastUtil: { show: shown } }));

const en = new AppLocalizationsEn();
/**
 * A flag left out means open, so a case names only what it closes: args({ phone: true }) leaves
 * the e-mail and Telegram.
 */
const args = (closed: { phone?: boolean; email?: boolean; telegram?: boolean } = {}) =>
  new ContactsDetailsRouteArgs({
    phoneNumber: '+79110000461',
    email: 'ksenia@pexaro.test',
    telegram: 'ksenia_o',
    birthday: '1986-04-12',
    isClosedPhoneNumber: closed.phone ?? false,
    isClosedEmail: closed.email ?? false,
    isClosedTelegram: closed.telegram ?? false,
  });

afterEach(() => {
  cleanup();
  setClipboardWriter(null);
  shown.mockReset();
});

describe('the contacts page', () => {
  it.each([
    ['all open', {}, [en.phoneNumber, en.email, en.telegramRu]],
    ['only the e-mail open', { phone: true, telegram: true }, [en.email]],
    ['all closed', { phone: true, email: true, telegram: true }, []],
  ])('%s: the open contacts in order, never the birthday', (_name, closed, titles) => {
    const rows = openContacts(en, args(closed));
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.value)).not.toContain('1986-04-12');
  });

  it('a copy puts the value as given on the clipboard, then says so', async () => {
    const writeText = vi.fn(async (_: string) => undefined);
    setClipboardWriter({ writeText });
    await renderRoute(ContactsDetailsPage, args({ phone: true }), 'page');
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: `${en.copyContact}: ${en.email}` }));
    });
    expect(writeText.mock.calls).toEqual([['ksenia@pexaro.test']]);
    expect(shown.mock.calls.map(([message]) => message)).toEqual([en.emailCopied]);
  });

  it('a page left before the copy finished shows no toast; a failed copy shows none either', async () => {
    // Assigned inside the promise executor, which runs when the tap calls writeText; the write
    // then hangs until the test calls finish.
    let finish!: () => void;
    setClipboardWriter({ writeText: () => new Promise<void>((resolve) => (finish = resolve)) });
    const { router } = await renderRoute(ContactsDetailsPage, args(), 'page');
    fireEvent.click(await screen.findByRole('button', { name: `${en.copyContact}: ${en.telegramRu}` }));
    // The page is popped while the write is still pending, so the open check in copy runs after
    // the route has gone.
    await act(async () => {
      router.pop();
      await Promise.resolve();
    });
    await act(async () => finish());
    expect(shown).not.toHaveBeenCalled();
    // Unmounts the first page so that the next button query cannot match a row left from it.
    cleanup();
    // A rejected write takes the catch branch, which returns before the toast.
    setClipboardWriter({ writeText: () => Promise.reject(new Error('denied')) });
    await renderRoute(ContactsDetailsPage, args(), 'page');
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: `${en.copyContact}: ${en.phoneNumber}` }));
    });
    expect(shown).not.toHaveBeenCalled();
  });
});
