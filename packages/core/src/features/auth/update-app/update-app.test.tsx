/*
 * Renders the update page against a fake repository and a mocked link launcher, then taps the
 * button to see which of its two paths runs. The version request's answer decides the path: a
 * loaded address is launched, while a failed load makes the tap send a second request.
 */
import { GetVersionResponse } from '@pexaro/core-api';
import { IUiRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { answer, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { collectBlocErrors } from '../test-support/auth-fakes';
import UpdateAppPage from './update-app-page';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses must be hoisted too, or it
 * would be read before it is initialised.
 */
const launch = vi.hoisted(() => vi.fn(async (_link: string) => undefined));
vi.mock('@/core/common/urls', () => ({ UrlUtil: { launchUrlLink: launch } }));

const store = 'https://play.google.com/store/apps/details?id=club.pexaro.app';
const version = new GetVersionResponse({
  appCurrentVersion: '2.0.0', minimalIOS: '', actualIOS: '', minimalAndroid: '', actualAndroid: '',
  googlePlayUrl: store, appStoreUrl: '', ruStoreUrl: '', appGalleryUrl: '',
});

let getVersion: ReturnType<typeof vi.fn>;
beforeEach(() => {
  getIt.resetForTests();
  // The failing case rethrows inside the holder's handler; the observer set here collects that
  // error.
  collectBlocErrors();
  getVersion = vi.fn(async () => answer({ ok: version }));
  getIt.registerSingleton(IUiRepository, { getVersion } as unknown as IUiRepository);
});
afterEach(() => {
  cleanup();
  // The launcher mock is shared by the whole module, so calls left from the first case would break
  // the not-called check in the second.
  launch.mockClear();
});

async function tapUpdate() {
  await act(async () => {
    fireEvent.click(await screen.findByText(en.update));
    await settle(20);
  });
}

describe('UpdateAppPage', () => {
  it('opens the store page the back end names', async () => {
    await renderRoute(UpdateAppPage, undefined, 'page');
    expect(screen.getByText(en.yourApplicationVersionIsOutOfDate)).toBeTruthy();
    await tapUpdate();
    expect(launch).toHaveBeenCalledWith(store);
  });

  it('after a failed load the button asks for the address again instead of doing nothing', async () => {
    // The override covers one call; the reload falls back to the successful answer set in
    // beforeEach.
    getVersion.mockResolvedValueOnce(answer({ fail: 'Server is down' }));
    await renderRoute(UpdateAppPage, undefined, 'page');
    await tapUpdate();
    // One request comes from the holder's construction and one from the tap.
    expect(getVersion).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
    await tapUpdate();
    expect(launch).toHaveBeenCalledWith(store);
  });
});
