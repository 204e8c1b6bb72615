/*
 * Checks how `eventRowsOf` puts day headings on a list of events. A heading sits on the first row
 * of a run, and null marks a row without one.
 */
import { describe, expect, it } from 'vitest';
import { ResultFetchEvents } from '@pexaro/core-api';
import { eventRowsOf } from './event-groups';

/**
 * An empty `dateFrom` stands for an event without a start.
 */
const at = (id: number, dateFrom: string) => ResultFetchEvents.fromJson({ ID: id, name: `e${id}`, date: { dateFrom } });

// Tests run in Europe/Moscow (UTC+3).
describe('eventRowsOf', () => {
  // 21:30 UTC on 28 December is 00:30 on the 29th in Moscow, hence the new heading. Headings carry
  // no year, so 28 December 2027 continues the 2026 group.
  it.each<[string, ResultFetchEvents[], (string | null)[]]>([
    ['one heading per run of a day, in the server order', [at(1, '2026-12-28T10:00:00Z'), at(2, '2026-12-28T15:00:00Z'), at(3, '2026-12-29T09:00:00Z')], ['28 December', null, '29 December']],
    ['a day that comes back later gets a second heading', [at(1, '2026-12-28T10:00:00Z'), at(2, '2026-12-29T10:00:00Z'), at(3, '2026-12-28T18:00:00Z')], ['28 December', '29 December', '28 December']],
    ['an event at 00:30 in Moscow is headed by the day it shows, not the server text\'s day', [at(1, '2026-12-28T06:00:00Z'), at(2, '2026-12-28T21:30:00Z')], ['28 December', '29 December']],
    ['an event without a start stands under no day', [at(1, '2026-12-28T06:00:00Z'), at(2, '')], ['28 December', null]],
    ['the same day and month of another year stays in one group', [at(1, '2026-12-28T10:00:00Z'), at(2, '2027-12-28T10:00:00Z')], ['28 December', null]],
  ])('%s', (_name, events, headings) => {
    expect(eventRowsOf(events, 'en').map((r) => r.heading)).toEqual(headings);
    // Grouping must neither drop nor reorder events.
    expect(eventRowsOf(events, 'en').map((r) => r.item.eventId)).toEqual(events.map((e) => e.eventId));
  });

  it('heads in the screen\'s language', () => {
    expect(eventRowsOf([at(1, '2026-12-28T10:00:00Z')], 'ru')[0].heading).toBe('28 декабря');
  });
});
