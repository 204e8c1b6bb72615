/*
 * Checks the request filter that `eventFilterOf` builds from a choice of dates, categories and
 * places. Each table row gives a use, a choice and the full JSON expected, with a fixed clock
 * passed in so that the results do not depend on when the tests run. The expected times are in UTC
 * while the inputs are local, so they hold only in the Moscow time zone.
 */
import { describe, expect, it } from 'vitest';
import { FetchCategoriesResponse } from '@pexaro/core-api';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { eventFilterOf, type EventFilterChoice, type EventFilterUse } from './event-filter';

// Tests run in Europe/Moscow (UTC+3): a local midnight goes out as 21:00 of the day before.
const now = new Date(2026, 11, 26, 14, 37, 52, 400);
const day = new Date(2026, 11, 28);
const lastDay = new Date(2026, 11, 30);
const kazan = new LocationEntity({ displayName: 'Kazan', cityId: 100, cityName: 'Kazan', countryId: 1, districtId: 10 });
/**
 * Has no city id: beside Kazan it adds nothing to the city list, yet repeats country 1 and
 * district 10, since ids are not deduplicated.
 */
const region = new LocationEntity({ displayName: 'Tatarstan', countryId: 1, districtId: 10 });
const business = new FetchCategoriesResponse({ id: 7, name: 'Business', description: '' });

/**
 * 14:37:52 local is floored to 14:30, which is 11:30 UTC.
 */
const nowRounded = '2026-12-26T11:30:00.000Z';
/**
 * Counted from the exact clock, not the rounded one: 365 days on, with only the 400 ms dropped.
 */
const inAYear = '2027-12-26T11:37:52.000Z';
const dayStart = '2026-12-27T21:00:00.000Z';
/**
 * The last day counts in full: 23:59:59 on 30 December local time is 20:59:59 UTC.
 */
const lastDayEnd = '2026-12-30T20:59:59.000Z';
/**
 * `toEqual` tells null from a missing key, so these nulls prove that the keys are written. The
 * dates are left out because each row sets its own.
 */
const none = { categoryID: null, cityID: null, countryID: null, districtID: null, mentorEventID: null, schoolFlowUUID: null, search: null };

// `page`: the opening page, a refresh and the next pages; `change`: a filter change's first page and each sheet's count.
describe('eventFilterOf', () => {
  // The two uses part in two places. With null dates `page` ends a year ahead while `change` has
  // no end, and an empty dates list has no end even for `page`. Empty places become null for
  // `page` but empty lists for `change`.
  it.each<[string, EventFilterUse, EventFilterChoice, Record<string, unknown>]>([
    ['opening, no filter', 'page', { dates: null, categories: null, location: null }, { ...none, dateFrom: nowRounded, dateTo: inAYear }],
    ['opening with the chosen city', 'page', { dates: null, categories: null, location: [kazan] }, { ...none, cityID: [100], countryID: [1], districtID: [10], dateFrom: nowRounded, dateTo: inAYear }],
    ['next page, one day', 'page', { dates: [day], categories: null, location: null }, { ...none, dateFrom: dayStart, dateTo: null }],
    ['next page, a range', 'page', { dates: [day, lastDay], categories: null, location: null }, { ...none, dateFrom: dayStart, dateTo: lastDayEnd }],
    ['next page, dates cleared to an empty list', 'page', { dates: [], categories: null, location: null }, { ...none, dateFrom: nowRounded, dateTo: null }],
    ['next page, empty places', 'page', { dates: null, categories: null, location: [] }, { ...none, dateFrom: nowRounded, dateTo: inAYear }],
    ['filter change, no date', 'change', { dates: null, categories: [business], location: null }, { ...none, categoryID: [7], dateFrom: nowRounded, dateTo: null }],
    ['filter change, one day', 'change', { dates: [day], categories: null, location: null }, { ...none, dateFrom: dayStart, dateTo: null }],
    ['filter change, the same day twice', 'change', { dates: [day, day], categories: null, location: null }, { ...none, dateFrom: dayStart, dateTo: null }],
    ['filter change, a range', 'change', { dates: [day, lastDay], categories: null, location: null }, { ...none, dateFrom: dayStart, dateTo: lastDayEnd }],
    ['filter change, empty places', 'change', { dates: null, categories: [], location: [] }, { ...none, cityID: [], countryID: [], districtID: [], dateFrom: nowRounded, dateTo: null }],
    ['filter change, places without some ids', 'change', { dates: null, categories: null, location: [kazan, region] }, { ...none, cityID: [100], countryID: [1, 1], districtID: [10, 10], dateFrom: nowRounded, dateTo: null }],
    ['a school flow\'s count, a range', 'change', { dates: [day, lastDay], categories: [business], location: null, schoolFlowUuid: 'flow-1' }, { ...none, categoryID: [7], schoolFlowUUID: 'flow-1', dateFrom: dayStart, dateTo: lastDayEnd }],
  ])('%s', (_name, use, choice, expected) => {
    expect(eventFilterOf(choice, use, now).toJson()).toEqual(expected);
  });
});
