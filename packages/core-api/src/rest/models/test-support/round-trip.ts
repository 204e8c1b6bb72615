import { expect } from 'vitest';
import type { JsonObject } from '@pexaro/platform';

/** A decodable record class as the kit makes them. */
export interface DecodableClass {
  readonly typeName: string;
  fromJson(json: unknown): { equals(other: unknown): boolean; hashCode: number; toJson(): JsonObject };
}

/** One row of a round-trip table: a record class and a small wire-form fixture. */
export type RoundTripCase = readonly [DecodableClass, JsonObject];

/**
 * Decode the fixture, encode, decode again: the two records must be equal with equal hashes,
 * and the second encoding must be the first one again.
 */
export function expectRoundTrip(cls: DecodableClass, wire: JsonObject): void {
  const first = cls.fromJson(wire);
  const encoded = first.toJson();
  const again = cls.fromJson(JSON.parse(JSON.stringify(encoded)));
  expect(again.equals(first), `${cls.typeName} survives encode/decode`).toBe(true);
  expect(again.hashCode).toBe(first.hashCode);
  expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(encoded));
}

/** The exact text of an encoding, key order included. */
export function encodedText(record: { toJson(): JsonObject }): string {
  return JSON.stringify(record.toJson());
}
