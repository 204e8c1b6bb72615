/*
 * Checks when the mentor search sheet calls the list's onChangeFilter and with what. Each test
 * opens the sheet through the real route helper with a mocked callback, then acts through the
 * returned helpers and compares the full list of calls. Comparing all calls, not just the last,
 * also catches a report that is sent twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { SearchMentorsRouteArgs } from '@/core/router/route-args';
import { renderRoute } from '@/features/shared/test-support/render-route';
import SearchMentorsBottomSheet from './search-mentors-bottom-sheet';

// Unmounting can itself trigger the sheet's report of null, so tests have to check their calls
// before this runs.
afterEach(cleanup);

/**
 * Waits for the field before returning, so the helpers never act on a sheet that is still opening.
 * They look up the button afresh at each call, since its state changes while typing.
 */
async function open(searchQuery: string | null) {
  const onChangeFilter = vi.fn<(query: string | null) => void>();
  const opened = await renderRoute(SearchMentorsBottomSheet, new SearchMentorsRouteArgs({ onChangeFilter, searchQuery }));
  const field = (await screen.findByPlaceholderText(en.searchMentorsNameMentor)) as HTMLInputElement;
  const show = () => screen.getByTestId('pexaro-primary-l-button');
  /** Show is tappable: a button, not the grey inert pill. */
  const canShow = () => show().getAttribute('aria-disabled') !== 'true' && show().textContent === en.searchMentorsShow;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  /** Closes the sheet the way a swipe or the barrier does, and waits until it has gone. */
  const close = async () => {
    await act(async () => {
      opened.router.pop();
    });
    await waitFor(() => expect(screen.queryByTestId('search-mentors-sheet')).toBeNull());
    // The sheet reports its leaving one microtask after the unmount. Without this extra turn a
    // check of onChangeFilter could run before the call.
    await act(async () => {
      await Promise.resolve();
    });
  };
  return { ...opened, onChangeFilter, field, show, canShow, type, close };
}

describe('SearchMentorsBottomSheet', () => {
  it('opened with a search shows it with Show enabled; closing unchanged keeps the search (no call)', async () => {
    const sheet = await open('Ann');
    expect(sheet.field.value).toBe('Ann');
    expect(sheet.canShow()).toBe(true);
    expect(screen.getByRole('button', { name: en.clear })).toBeTruthy();
    await sheet.close();
    expect(sheet.onChangeFilter).not.toHaveBeenCalled();
  });

  it('opened without a search, Show is disabled and closing at once reports null', async () => {
    const sheet = await open(null);
    expect(sheet.canShow()).toBe(false);
    await sheet.close();
    expect(sheet.onChangeFilter.mock.calls).toEqual([[null]]);
  });

  it('a text of blanks counts: Show hands it on unchanged, once, and closes the sheet', async () => {
    const sheet = await open(null);
    sheet.type('  ');
    await waitFor(() => expect(sheet.canShow()).toBe(true));
    fireEvent.click(sheet.show());
    await waitFor(() => expect(screen.queryByTestId('search-mentors-sheet')).toBeNull());
    await act(async () => {
      await Promise.resolve();
    });
    expect(sheet.onChangeFilter.mock.calls).toEqual([['  ']]);
  });

  it('the clear button reports null at once while the sheet stays; closing then reports null again', async () => {
    const sheet = await open('Ann');
    fireEvent.click(screen.getByRole('button', { name: en.clear }));
    // Clearing reports before the sheet closes, and leaving with no text reports again, which
    // makes two nulls by the end.
    expect(sheet.onChangeFilter.mock.calls).toEqual([[null]]);
    expect(sheet.field.value).toBe('');
    await waitFor(() => expect(sheet.canShow()).toBe(false));
    expect(screen.getByTestId('search-mentors-sheet')).toBeTruthy();
    await sheet.close();
    expect(sheet.onChangeFilter.mock.calls).toEqual([[null], [null]]);
  });

  it('deleting the text letter by letter and closing reports null once; a typed text not shown is dropped', async () => {
    const deleted = await open('Al');
    deleted.type('A');
    deleted.type('');
    await deleted.close();
    expect(deleted.onChangeFilter.mock.calls).toEqual([[null]]);
    // Removes the first sheet so that the queries of the second find a single match.
    cleanup();

    const typed = await open(null);
    typed.type('Bor');
    await typed.close();
    expect(typed.onChangeFilter).not.toHaveBeenCalled();
  });
});
