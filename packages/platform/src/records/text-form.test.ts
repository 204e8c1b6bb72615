/*
 * Checks that the text form of a record stops at a budget of characters, both in what it prints
 * and in how much of the value it reads. Records, states, events and route arguments holding a
 * text of about 5 million characters are cut at several limits, and a class that counts its own
 * toString calls shows how far a list or map was walked. The last group pins the edges: an exact
 * fit, one character short, no budget, and surrogate pairs.
 */
import { describe, expect, it } from 'vitest';
import { defineEvent, defineRecord, defineRouteArgs, defineState, f, TEXT_FORM_LIMIT, textForm } from './index';

/**
 * The id is read from the JSON key `ID` but prints under its field name, `id`.
 */
class EventEntity extends defineRecord('EventEntity', { id: f.int('ID'), name: f.text('name'), extra: f.json('extra').optional() }) {}

/** A value of another layer that counts how often it is printed. */
class Printed {
  /**
   * Shared by all instances, so a test must set it back to 0 before printing.
   */
  static count = 0;
  toString(): string {
    Printed.count += 1;
    return 'P';
  }
}

class ScheduleState extends defineState('ScheduleState', {
  loading: f.bool().withDefault(false),
  events: f.list(f.record(() => EventEntity)).withDefault([]),
  marks: f.map(f.value<Printed>()).withDefault({}),
  rows: f.list(f.value<Printed>()).withDefault([]),
  code: f.text().secret().optional(),
}) {}

class OpenEvent extends defineEvent('ScheduleEvent', 'open', { event: f.record(() => EventEntity) }) {}
/**
 * The event is declared as a plain value, yet it prints by its own text form, because writeValue
 * looks for the writeTextForm key on the value itself.
 */
class DetailsRouteArgs extends defineRouteArgs('EventDetailsRouteArgs', { event: f.value<EventEntity>() }) {}

const HUGE = `Forum ${'long text '.repeat(500_000)}`;
const huge = new EventEntity({ id: 7, name: HUGE });

describe('text forms of records holding a huge text', () => {
  it.each<[string, { toString(): string }, string]>([
    ['a record', huge, 'EventEntity(id: 7, name: Forum long text'],
    ['a state listing it', new ScheduleState({ events: [huge, huge] }), 'ScheduleState(loading: false, events: [EventEntity(id: 7, name: Forum long'],
    ['an event carrying it', new OpenEvent({ event: huge }), 'ScheduleEvent.open(event: EventEntity(id: 7, name: Forum'],
    ['route arguments holding it as a value', new DetailsRouteArgs({ event: huge }), 'EventDetailsRouteArgs{event: EventEntity(id: 7, name: Forum'],
    ['a JSON field', new EventEntity({ id: 1, name: 'a', extra: { about: [HUGE] } }), 'EventEntity(id: 1, name: a, extra: {about: [Forum long'],
  ])('%s prints its start only, up to the budget', (_name, value, start) => {
    for (const limit of [60, 200, 1000]) {
      const text = textForm(value, limit);
      // The extra character is the "…", which is added outside the budget.
      expect(text.length).toBe(limit + 1);
      expect(text.endsWith('…')).toBe(true);
      expect(text.startsWith(start.slice(0, limit))).toBe(true);
    }
    const whole = String(value);
    expect(whole.length).toBe(TEXT_FORM_LIMIT + 1);
    expect(whole.startsWith(start)).toBe(true);
  });
});

describe('bounded text forms walk no further than they print', () => {
  const many = Array.from({ length: 100_000 }, () => new Printed());

  it.each<[string, (limit: number) => string]>([
    ['a list', (limit) => textForm(new ScheduleState({ rows: many }), limit)],
    ['a map', (limit) => textForm(new ScheduleState({ marks: new Map(many.map((p, i) => [`k${i}`, p])) }), limit)],
    ['toString of a list', () => String(new ScheduleState({ rows: many }))],
  ])('%s of 100,000 values reads only those it prints', (_name, print) => {
    Printed.count = 0;
    // A limit of 300 gives 301 characters, so at most 151 values may be read. The toString case
    // ignores this limit and uses TEXT_FORM_LIMIT: 100,001 characters allow 50,001 values, still
    // well short of the 100,000 in the list.
    const text = print(300);
    expect(text.endsWith('…')).toBe(true);
    expect(Printed.count).toBeGreaterThan(0);
    // Each value prints at least "P" and a separator: never more of them than the text holds.
    expect(Printed.count).toBeLessThanOrEqual(text.length / 2 + 1);
  });
});

describe('the budget', () => {
  const small = new ScheduleState({ events: [new EventEntity({ id: 1, name: 'Pitch night' })], code: '1234' });
  // The secret code prints as `***` and the missing optional `extra` as null.
  const exact = 'ScheduleState(loading: false, events: [EventEntity(id: 1, name: Pitch night, extra: null)], marks: {}, rows: [], code: ***)';

  // At the exact length the budget reaches 0 without a cut, so no "…" follows. With a limit of 0,
  // writeValue finds the output full and puts "…", which does not fit either; that only sets the
  // cut flag, so text() adds a single "…".
  it.each<[string, number, string]>([
    ['a form that fits is exact', 1000, exact],
    ['a form of exactly the budget is exact', exact.length, exact],
    ['one character short cuts with "…"', exact.length - 1, `${exact.slice(0, -1)}…`],
    ['no budget prints only "…"', 0, '…'],
  ])('%s', (_name, limit, text) => {
    expect(textForm(small, limit)).toBe(text);
  });

  it('never cuts inside a surrogate pair', () => {
    const emoji = new EventEntity({ id: 1, name: '😀😀😀' });
    const open = 'EventEntity(id: 1, name: ';
    // Each emoji takes two code units. With 3 left, the last unit that fits is the high half of
    // the second emoji, so the cut moves back to 2; with 4 left it falls between two emoji.
    expect(textForm(emoji, open.length + 3)).toBe(`${open}😀…`);
    expect(textForm(emoji, open.length + 4)).toBe(`${open}😀😀…`);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'x'.repeat(50), `${'x'.repeat(10)}…`],
    ['a number', 12345, '12345'],
    ['none', null, 'null'],
  ])('of a plain value: %s', (_name, value, text) => {
    expect(textForm(value, 10)).toBe(text);
  });
});
