export { f, Field } from './kinds';
export type { AnyField, FieldInput, FieldValue, JsonField, Kind, KitClass, MapInput, Presence } from './kinds';
export { defineEvent, defineRecord, defineRouteArgs, defineState } from './define';
export type {
  CopyWith,
  Decoding,
  EventMemberClass,
  FieldTable,
  JsonFieldTable,
  JsonRecord,
  KitConstructor,
  KitRecord,
  RecordChanges,
  RecordClass,
  RecordInit,
  RecordOptions,
  RecordValues,
  RouteArgsClass,
  StateClass,
} from './define';
export { defineEnum, EnumMember } from './enum';
export type { EnumDef, EnumValue } from './enum';
export { RecordDecodeError } from './errors';
export { decodeAnswer, decodeAnswerList } from './decode-answer';
export { decodeBodyInSlices, decodedItems, decodeInSlices, loadSlicing, noteFreshlyParsed, SLICED_LIST_ITEMS, yieldToPage } from './sliced-decode';
export type { YieldToPage } from './sliced-decode';
export type { AnswerDecoder, AnswerObject } from './decode-answer';
export { FrozenMap } from './frozen-map';
export { TEXT_FORM_LIMIT, textForm } from './text-form';
export type { JsonObject, JsonValue } from './json';
