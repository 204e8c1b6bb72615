/*
 * Renders the city chooser through its route and checks what the route returns when it closes. The
 * real bloc runs underneath, fed by a location source and a sink registered in the service locator
 * before each test. Each case taps its cities by label, presses the button if the case has one,
 * and then awaits the route's result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetLocationsResponse } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { CitiesOfPexaroRouteArgs } from '@/core/router/route-args/shared-route-args';
import { flattenLocations } from '@/features/shared/club-cities/club-cities';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { ClubLocationsSource, PexaroCitySink } from './bloc/cities-of-pexaro-bloc';
import { CitiesOfPexaroPage } from './cities-of-pexaro-page';

/**
 * Both cities have names, so each row can be found by a distinct label such as "Kazan, Tatarstan,
 * Russia".
 */
const tree = GetLocationsResponse.fromJson({
  country: [{ id: 1, name: 'Russia', flag: '🇷🇺', district: [{ id: 10, name: 'Tatarstan', city: [{ id: 100, name: 'Kazan' }, { id: 101, name: 'Elabuga' }] }] }],
});
const [kazan, elabuga] = flattenLocations(tree);

beforeEach(() => {
  // Reset before registering, so nothing left by an earlier test stands in the way; the page reads
  // both services from here when it builds its bloc.
  getIt.resetForTests();
  getIt.registerSingleton(ClubLocationsSource, { getLocations: async () => tree });
  getIt.registerSingleton(PexaroCitySink, { updatePexaroCity: async () => undefined });
});
afterEach(() => {
  cleanup();
  getIt.resetForTests();
});

/**
 * Waits for the text to appear before clicking, then lets the bloc handle the event inside act, so
 * the next step sees the updated page.
 */
const tap = async (text: string) =>
  act(async () => {
    fireEvent.click(await screen.findByText(text));
    await settle();
  });

describe('CitiesOfPexaroPage', () => {
  // Single choice closes on the tap; multiple choice with its button, and with nothing when no city is chosen.
  it.each([
    ['single choice', false, [kazan], false, [kazan]],
    ['multiple choice', true, [kazan, elabuga], true, [kazan, elabuga]],
    ['multiple choice without a city', true, [], true, undefined],
  ])('in %s closes with the chosen cities as a list, or with nothing when none is chosen', async (_case, multiChoice, taps, button, chosen) => {
    // The events type gives the page its button in multiple choice and sets the label that the
    // test taps.
    const args = new CitiesOfPexaroRouteArgs({ currentLocation: null, needSaveLocal: false, multiChoice, type: CitiesOfPexaroTypes.events });
    const { result } = await renderRoute(CitiesOfPexaroPage, args, 'page');
    // Lets the first load finish; until then the page shows a placeholder without rows or button.
    await act(() => settle());
    for (const city of taps) await tap(city.displayName ?? '');
    if (button) await tap(en.showEvents);
    // With no city chosen the selection is still null, which the page turns into undefined. The
    // chosen cities come back in the order of the taps.
    expect(await result).toEqual(chosen);
  });
});
