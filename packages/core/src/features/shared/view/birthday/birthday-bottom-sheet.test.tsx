/*
 * Opens the real sheet as a route, taps Done without touching a wheel and compares the value the
 * route closes with to the expected date. Each starting birthday runs in update and in create
 * mode, since only update mode saves through the repository.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { BirthdayRouteArgs } from '@/core/router/route-args/shared-route-args';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { BirthdayBottomSheet } from './birthday-bottom-sheet';
import { birthdayToWire, latestBirthday } from './bloc/birthday-bloc';

let repo: IUserRepository;
beforeEach(() => {
  // The sheet takes its repository from `getIt` when it builds its bloc, so the fake must be
  // registered before `renderRoute`.
  getIt.resetForTests();
  repo = fakeRepository<IUserRepository>({ updateProfile: () => answer({ ok: {} }) });
  getIt.registerSingleton(IUserRepository, repo);
});
afterEach(() => {
  cleanup();
  getIt.resetForTests();
});

const latest = latestBirthday();
/**
 * Past the limit and with a time of day: if the latest date falls in 2012, this is 1 January 2017,
 * 15:30.
 */
const tooLate = new Date(latest.getFullYear() + 5, 0, 1, 15, 30);

describe('BirthdayBottomSheet', () => {
  it.each([
    ['no birthday', null, latest],
    ['a birthday past the latest allowed date', tooLate, latest],
    ['a birthday at a time of day', new Date(1990, 4, 17, 15, 30), new Date(1990, 4, 17)],
  ])('with %s, Done without turning a wheel saves and returns the date the wheels show', async (_case, birthday, shown) => {
    for (const type of [BirthdayOperationType.update, BirthdayOperationType.create]) {
      // Both passes share one repository. Without the clearing, the create pass would still count
      // the call of the update pass and fail its check for no calls.
      vi.mocked(repo.updateProfile).mockClear();
      const { result } = await renderRoute(BirthdayBottomSheet, new BirthdayRouteArgs({ type, birthday, userUuid: 'user-7' }));
      await act(async () => {
        fireEvent.click(await screen.findByText(en.done));
        await settle(30);
      });
      expect(await result).toEqual(shown);
      const saved = vi.mocked(repo.updateProfile).mock.calls.map(([request]) => request.toJson());
      expect(saved).toEqual(type === BirthdayOperationType.update ? [{ birthday: birthdayToWire(shown), user_UUID: 'user-7' }] : []);
      // Takes the first sheet down, so the next `findByText` can match only the Done button of its
      // own pass.
      cleanup();
    }
  });
});
