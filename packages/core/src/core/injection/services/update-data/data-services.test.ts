/*
 * Tests the chosen city and its publication, the cached prefixes and location tree, and the choice
 * of an image source. The city tests run a real LocalApiClient over a memory store, so a save is
 * checked by reading the city back; the cache tests count calls on a mocked repository instead.
 * `updateData` and `uiRepository` build fresh objects on each call, so stored cities and call
 * counts do not carry over.
 */
import { GetLocationsResponse, GetPhoneNumberPrefixesResponse, UserLocation, type GetLocationsRequest } from '@pexaro/core-api';
import { CityModel, LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { UnknownFailure, type IUiRepository } from '@pexaro/core-repository';
import { left, right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { EditPhotoPicker } from '../image-picker/edit-photo-picker';
import { UiCacheService } from '../ui-cache/ui-cache-service';
import { UpdateDataService } from './update-data-service';

/**
 * The missing district name gives the save test a null to turn into an empty text.
 */
const moscow = new LocationEntity({ displayName: 'Москва', cityId: 3, cityName: 'Москва', countryId: 1, countryName: 'Россия', districtId: 2, districtName: null });

async function updateData(saved: CityModel | null = null) {
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  // The city has to be stored before the service is made, because its constructor starts the read.
  if (saved) await localApiClient.cityService.setCity(saved);
  const service = new UpdateDataService(localApiClient);
  await service.ready;
  const published: (LocationEntity | null)[] = [];
  // Subscribing after `ready` still catches the city published at start, since the subject replays
  // its last value. The array stays live: later publications are appended after this function
  // returns.
  service.citySubject.subscribe((c) => published.push(c));
  return { service, localApiClient, published };
}

describe('UpdateDataService', () => {
  it('publishes the saved city at start, nothing when none is saved', async () => {
    const { published } = await updateData(new CityModel({ displayName: 'Казань', city: 'Казань', cityId: 9, country: 'Россия', countryId: 1, district: 'Татарстан', districtId: 4 }));
    // The text form checks the whole mapping at once, including the saved `city` and `country`
    // arriving as cityName and countryName.
    expect(String(published[0])).toBe('LocationEntity(displayName: Казань, cityId: 9, cityName: Казань, countryId: 1, countryName: Россия, districtId: 4, districtName: Татарстан)');
    expect((await updateData()).published).toEqual([]);
  });

  it('saves with missing names as empty texts, publishes without saving when told so', async () => {
    const { service, localApiClient, published } = await updateData();
    await service.updatePexaroCity(moscow, true);
    expect((await localApiClient.cityService.getCity())?.district).toBe('');
    const other = moscow.copyWith({ displayName: 'Тверь' });
    await service.updatePexaroCity(other, false);
    // The store keeps Москва while subscribers have moved on to Тверь, which shows that the second
    // call did not write.
    expect((await localApiClient.cityService.getCity())?.displayName).toBe('Москва');
    expect(published).toEqual([moscow, other]);
    expect(service.updatePexaroCityValue).toBe(other);
  });

  // With save true, null clears the stored city; with save false the store is left alone, so the
  // Москва saved just before remains.
  it.each([
    [true, null],
    [false, 'Москва'],
  ])('no location with save %s publishes none; the saved city is then %s', async (save, kept) => {
    const { service, localApiClient, published } = await updateData();
    await service.updatePexaroCity(moscow, true);
    await service.updatePexaroCity(null, save);
    // The null has to arrive as a value of its own: had nothing been published, the last entry
    // would still be moscow.
    expect(published.at(-1)).toBeNull();
    expect((await localApiClient.cityService.getCity())?.displayName ?? null).toBe(kept);
  });
});

/**
 * Region 5 comes without cities and country 7 without regions, so a lookup that reaches them finds
 * nothing further down.
 */
const tree = GetLocationsResponse.fromJson({
  country: [
    { id: 1, name: 'Россия', flag: '', district: [{ id: 2, name: 'ЦФО', city: [{ id: 3, name: 'Москва' }] }, { id: 5, name: 'ПФО' }] },
    { id: 7, name: 'Казахстан', flag: '' },
  ],
});

function uiRepository(overrides: Partial<IUiRepository> = {}) {
  const prefix = GetPhoneNumberPrefixesResponse.fromJson({ id: 1, countryCode: '+7', url: '<svg/>', mask: '### ###-##-##', countryName: 'Россия', countryID: 1 });
  // Overrides are spread last, so a test replaces one call and keeps the successful default of the
  // other.
  return {
    getPhoneNumberPrefixes: vi.fn(async () => right([prefix])),
    getLocations: vi.fn(async (_request: GetLocationsRequest) => right(tree)),
    ...overrides,
  } as unknown as IUiRepository & { getLocations: ReturnType<typeof vi.fn>; getPhoneNumberPrefixes: ReturnType<typeof vi.fn> };
}

describe('UiCacheService', () => {
  it('loads prefixes and locations once; a search always asks, trimmed and in lower case', async () => {
    const repo = uiRepository();
    const cache = new UiCacheService(repo);
    await cache.init();
    expect((await cache.getAllPhoneNumberPrefixes())[0].countryCode).toBe('+7');
    // An empty text is falsy, so it counts as no search and gets the very tree that `init` cached.
    expect(await cache.getLocations('')).toBe(tree);
    await cache.getLocations('  МосКва ');
    expect(repo.getPhoneNumberPrefixes).toHaveBeenCalledTimes(1);
    // Two requests for three loads: `init` sent the null search, the empty one was answered from
    // memory, and "  МосКва " went out as "москва".
    expect(repo.getLocations.mock.calls.map(([r]) => r.toJson())).toEqual([
      { search: null, from_pexaro: true },
      { search: 'москва', from_pexaro: true },
    ]);
  });

  it('a failed load throws its message, keeps the cache empty and stops the start before the locations', async () => {
    const repo = uiRepository({ getPhoneNumberPrefixes: vi.fn(async () => left(new UnknownFailure('down', 'trace'))) });
    const cache = new UiCacheService(repo);
    await expect(cache.init()).rejects.toThrow('down');
    // `init` awaits the prefixes first, so their failure ends it before any request for locations.
    expect(repo.getLocations).not.toHaveBeenCalled();
    await expect(cache.getAllPhoneNumberPrefixes()).rejects.toThrow('down');
    // Once from `init` and once from the getter: the failure left the prefixes null, so the getter
    // asked again.
    expect(repo.getPhoneNumberPrefixes).toHaveBeenCalledTimes(2);
  });

  // The ids must match along one branch: city 3 exists, but not under region 5, and region 2 is
  // not in country 7. A null id matches nothing, even when the levels above it fit.
  it.each([
    [{ countryId: 1, districtId: 2, cityId: 3 }, true],
    [{ countryId: 1, districtId: 5, cityId: 3 }, false],
    [{ countryId: 7, districtId: 2, cityId: 3 }, false],
    [{ countryId: 1, districtId: 2, cityId: null }, false],
    [{ countryId: null, districtId: null, cityId: null }, false],
  ])('location %o exists in the tree: %s', (location, expected) => {
    expect(new UiCacheService(uiRepository()).locationExistsInPexaro(tree, new UserLocation(location))).toBe(expected);
  });

  it('a tree without countries holds no location', () => {
    expect(new UiCacheService(uiRepository()).locationExistsInPexaro(new GetLocationsResponse({}), new UserLocation({ countryId: 1, districtId: 2, cityId: 3 }))).toBe(false);
  });
});

describe('ImagePickerService', () => {
  it.each([
    [EditPhotoTypes.photo, 'camera'],
    [EditPhotoTypes.gallery, 'gallery'],
  ])('%s picks from the %s; a cancel gives none', async (type, source) => {
    const pickImage = vi.fn(async () => null);
    expect(await new EditPhotoPicker({ pickImage }).pickImage(type)).toBeNull();
    expect(pickImage).toHaveBeenCalledWith(source);
  });
});
