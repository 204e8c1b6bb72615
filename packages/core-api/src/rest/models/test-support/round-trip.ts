import { expect } from 'vitest';
import type { Decoding, JsonObject, KitClass } from '@pexaro/platform';

interface EncodableRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson(): JsonObject;
}

/** A decoder bound to its class, or a decodable record class as the kit makes them. */
export interface BareDecoder {
  readonly typeName: string;
  fromJson(json: unknown): EncodableRecord;
}
export type DecodableClass = KitClass<EncodableRecord> & Decoding;

// The kit's `fromJson` takes its class as `this`; calling it through the class keeps that.
function decode(cls: DecodableClass | BareDecoder, json: unknown): EncodableRecord {
  return (cls as BareDecoder).fromJson.call(cls, json);
}

/**
 * Decode the fixture, encode, decode again: the two records must be equal with equal hashes,
 * and the second encoding must be the first one again.
 */
export function expectRoundTrip(cls: DecodableClass | BareDecoder, wire: JsonObject): void {
  const first = decode(cls, wire);
  const encoded = first.toJson();
  const again = decode(cls, JSON.parse(JSON.stringify(encoded)));
  expect(again.equals(first), `${cls.typeName} survives encode/decode`).toBe(true);
  expect(again.hashCode).toBe(first.hashCode);
  expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(encoded));
}

/** The exact text of an encoding, key order included. */
export function encodedText(record: { toJson(): JsonObject }): string {
  return JSON.stringify(record.toJson());
}
