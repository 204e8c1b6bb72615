/*
 * Covers which contacts the student card shows, its fallback texts and the copy button. The
 * visibility rule is tested directly as a function and again through the rendered headings. The
 * copy test replaces the clipboard with a promise it controls, so it can decide whether the write
 * ends before or after the sheet is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { toasts } from '@/core/injection/services/toast/toast-service';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { StudentDetailsInfoRouteArgs } from '@/core/router';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { deferred } from '@/features/shared/test-support/fake-repositories';
import { setClipboardWriter } from '@/features/shared/telegram/telegram-bot-link';
import StudentDetailsInfoBottomSheet, { isContactShown } from './student-details-info-bottom-sheet';

// The clipboard writer is set outside the component and would survive the unmount, so a test that
// replaces it must not leave it to the next one.
afterEach(() => {
  cleanup();
  setClipboardWriter(null);
  vi.restoreAllMocks();
});

/**
 * By default the three contacts have values but no flags, so all stay hidden until a test opens
 * them. The texts start empty to bring out the fallbacks.
 */
const argsOf = (over: Partial<ConstructorParameters<typeof StudentDetailsInfoRouteArgs>[0]> = {}) =>
  new StudentDetailsInfoRouteArgs({
    fullName: 'Анна Абрамова',
    photo: '',
    username: '',
    dateOfBirth: '',
    city: '',
    phoneNumber: '+79990001122',
    email: 'anna@pexaro.test',
    telegram: '@anna',
    aboutMe: '',
    ...over,
  });

/**
 * Reads the level 3 headings in page order. The person's name is a level 2 heading and so stays
 * out of the list.
 */
const blocks = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('StudentDetailsInfoBottomSheet', () => {
  it.each([
    ['open', 'x', false, true],
    ['closed', 'x', true, false],
    ['without a flag', 'x', null, false],
    ['empty and open', '', false, false],
  ])('a contact %s (value %j) is shown: %s', (_, value, flag, shown) => expect(isContactShown(value, flag)).toBe(shown));

  it('shows only the contacts whose flag says open, whatever the others', async () => {
    // Three cases at once: the phone is closed, the email is open and the telegram has no flag, so
    // only the email joins the city.
    await renderRoute(StudentDetailsInfoBottomSheet, argsOf({ isClosedPhoneNumber: true, isClosedEmail: false }));
    expect(blocks()).toEqual([en.scannedUserCity, en.email]);
  });

  it('without flags shows no contact; empty city, user name and about fall back', async () => {
    await renderRoute(StudentDetailsInfoBottomSheet, argsOf());
    expect(blocks()).toEqual([en.scannedUserCity]);
    expect(screen.getByTestId('student-details-city').textContent).toContain(en.scannedUserNotSpecified);
    expect(screen.getByTestId('student-details-username').textContent).toBe(en.usernameNotFound);
    expect(screen.queryByTestId('student-details-about')).toBeNull();
  });

  it('an empty user name shows the caller’s empty text in the caller’s style; about shows when given', async () => {
    await renderRoute(StudentDetailsInfoBottomSheet, argsOf({ usernameEmptyText: 'нет ника', usernameTextStyle: { fontFamily: 'Inter', fontSize: 12, fontWeight: 600, height: 1.5, letterSpacing: 0 }, aboutMe: 'Пеку хлеб' }));
    const line = screen.getByTestId('student-details-username');
    expect(line.textContent).toBe('нет ника');
    expect(line.style.font).toContain('600');
    expect(blocks()).toEqual([en.editAboutMeAboutMe, en.scannedUserCity]);
  });

  it('copies the value unchanged and says so; a copy finished after the sheet closed says nothing', async () => {
    const show = vi.spyOn(toasts, 'showCustom');
    const done = deferred<void>();
    const writeText = vi.fn(() => done.promise);
    setClipboardWriter({ writeText });
    await renderRoute(StudentDetailsInfoBottomSheet, argsOf({ isClosedEmail: false, isClosedTelegram: false }));
    fireEvent.click(screen.getByRole('button', { name: `${en.copyContact}: ${en.telegram}` }));
    expect(writeText).toHaveBeenCalledWith('@anna');
    // The toast must wait for the write to finish, so it is counted only after the promise
    // resolves.
    await act(async () => done.resolve());
    expect(show).toHaveBeenCalledTimes(1);

    const late = deferred<void>();
    writeText.mockImplementation(() => late.promise);
    fireEvent.click(screen.getByRole('button', { name: `${en.copyContact}: ${en.email}` }));
    expect(writeText).toHaveBeenLastCalledWith('anna@pexaro.test');
    // The sheet goes away before the clipboard answers.
    cleanup();
    await act(async () => late.resolve());
    // Still the one toast of the first copy; the second write succeeded too, but its block was
    // already unmounted.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
