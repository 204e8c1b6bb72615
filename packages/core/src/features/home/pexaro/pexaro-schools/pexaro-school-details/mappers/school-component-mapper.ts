/*
 * Turns the server's loosely typed school components into the typed sections the page draws. For
 * each component the wire name selects an operation, the content is checked against the kind that
 * operation needs, and only then is it read into a section. Whatever can't be used becomes null
 * and is filtered out, so one bad component or list element doesn't take the page down. The
 * location is read separately by `parseLocation` and passed back in through `buildComponents`,
 * because it is shown as a row of the main information. The code keeps no state between calls.
 */
import {
  FlowCardContent,
  LearningProcess,
  LocationSchoolDetails,
  QuestionAndAnswer,
  SchoolDates,
  SchoolMainInformation,
  StudyProgram,
  TargetAudience,
  UserInfo,
  type AboutSchoolContent,
  type SchoolComponent,
} from '@pexaro/core-api';
import { httpSource } from '@/core/ui/ui-kit/content';
import type { SchoolComponentEntity, SchoolMainInfoEntity } from '../entity/school-component-entity';
import { SchoolComponentsTypes, SchoolContentType, SchoolMainInfoTypes } from '../enums/school-enums';

type Json = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are excluded by hand; otherwise a list would
 * pass as a map.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The content when it is of the kind and not empty: a text with something besides spaces, a non-empty array or object. */
function contentOf(kind: SchoolContentType, content: unknown): unknown {
  switch (kind) {
    case SchoolContentType.string:
      return typeof content === 'string' && content.trim() !== '' ? content : null;
    case SchoolContentType.list:
      return Array.isArray(content) && content.length > 0 ? content : null;
    // The remaining kind is map. An object without keys counts as empty, just as [] does for a
    // list.
    default:
      return isObject(content) && Object.keys(content).length > 0 ? content : null;
  }
}

/** A value read by a record's reader, or null when it cannot be read. */
function tryRead<T>(read: (json: unknown) => T, json: unknown): T | null {
  try {
    return read(json);
  } catch {
    // A reader reports bad input by throwing. Turning that into null lets callers drop one value
    // and carry on.
    return null;
  }
}

/** Every element that can be read; one that cannot is skipped so the rest still shows. */
function readEach<T>(elements: readonly unknown[], read: (json: unknown) => T): T[] {
  // Null is the mark of a failed read, so a reader used here must not return null as a valid
  // result.
  return elements.map((e) => tryRead(read, e)).filter((e): e is T => e !== null);
}

/**
 * Non-text elements are dropped, not converted: ['Найм', 3, null, 'Финансы'] gives the two texts.
 * The result can be empty even though the content was not.
 */
const texts = (elements: readonly unknown[]) => elements.filter((e): e is string => typeof e === 'string');
const objects = (elements: readonly unknown[]) => elements.filter(isObject);

/**
 * Pairs each section kind with its enum member for the types whose content is plain text. A new
 * text type needs an entry here, or `mainInfoRow` gives null for it.
 */
const textRows = {
  schedule: SchoolMainInfoTypes.schedule,
  lessonsCount: SchoolMainInfoTypes.lessonsCount,
  duration: SchoolMainInfoTypes.duration,
  speakersCount: SchoolMainInfoTypes.speakersCount,
  text: SchoolMainInfoTypes.text,
} as const;

function mainInfoRow(item: SchoolMainInformation): SchoolMainInfoEntity | null {
  const type = SchoolMainInfoTypes.byKey(item.type);
  if (type === null) return null;
  // Dates are handled first because their content is an object, while the types left after this
  // branch carry text.
  if (type === SchoolMainInfoTypes.date) {
    // An empty object is refused before reading, so a date row doesn't appear with neither a start
    // nor an end sent.
    if (!isObject(item.content) || Object.keys(item.content).length === 0) return null;
    const dates = tryRead((j) => SchoolDates.fromJson(j), item.content);
    return dates ? { kind: 'date', dates } : null;
  }
  // Looks the table up backwards, from enum member to kind. The text test that follows doesn't
  // trim, so '  ' still makes a row.
  const kind = (Object.keys(textRows) as (keyof typeof textRows)[]).find((k) => textRows[k] === type);
  return kind && typeof item.content === 'string' && item.content !== '' ? { kind, text: item.content } : null;
}

/**
 * The rows of a main information component in server order, the cluster first when the school has one, and
 * the location third when two rows precede it, else last.
 */
export function mainInfoRows(content: readonly unknown[], location: LocationSchoolDetails | null, clusterName: string | null): SchoolMainInfoEntity[] {
  // Unreadable items and items of unknown type are removed before anything is inserted, so the
  // positions below count only rows that will show.
  const rows = readEach(objects(content), (j) => SchoolMainInformation.fromJson(j))
    .map(mainInfoRow)
    .filter((r): r is SchoolMainInfoEntity => r !== null);
  // Must run before the location is placed, since the cluster counts as one of the two preceding
  // rows. Null and '' both mean no cluster row.
  if (clusterName) rows.unshift({ kind: 'cluster', name: clusterName });
  // With [cluster, date, schedule] the index is 2 and the location lands before the schedule; with
  // a single row it is 1, which appends.
  if (location) rows.splice(Math.min(2, rows.length), 0, { kind: 'location', location });
  return rows;
}

/**
 * `never` as the content parameter lets operations over texts, lists and maps share one map; the
 * price is a cast at the call.
 */
type Operation = { readonly kind: SchoolContentType; readonly map: (content: never, header: string | null, location: LocationSchoolDetails | null, clusterName: string | null) => SchoolComponentEntity | null };
/**
 * The compiler doesn't tie C to the kind, so they must be paired by hand: string with string,
 * unknown[] with list, Json with map. `contentOf` then makes the cast hold at run time.
 */
const op = <C>(kind: SchoolContentType, map: (content: C, header: string | null, location: LocationSchoolDetails | null, clusterName: string | null) => SchoolComponentEntity | null): Operation => ({ kind, map: map as Operation['map'] });

/** Pictures and videos only from http(s) addresses. */
const webAddress = (text: string) => httpSource(text);

/**
 * "LOCATION" has no entry on purpose of the lookup in `map`: a known type without an operation
 * ends in null like an unknown one. List sections may come out with no items when every element
 * was unreadable, and the widgets for those lists must cope with that.
 */
const registry = new Map<SchoolComponentsTypes, Operation>([
  [SchoolComponentsTypes.image, op<string>(SchoolContentType.string, (c) => { const url = webAddress(c); return url ? { kind: 'image', url } : null; })],
  [SchoolComponentsTypes.video, op<string>(SchoolContentType.string, (c) => { const url = webAddress(c); return url ? { kind: 'video', url } : null; })],
  [SchoolComponentsTypes.flowCard, op<Json>(SchoolContentType.map, (c) => { const content = tryRead((j) => FlowCardContent.fromJson(j), c); return content ? { kind: 'flowCard', content } : null; })],
  [SchoolComponentsTypes.schoolCategoriesList, op<unknown[]>(SchoolContentType.list, (c) => ({ kind: 'categories', categories: texts(c) }))],
  [SchoolComponentsTypes.schoolMainInformation, op<unknown[]>(SchoolContentType.list, (c, _h, location, cluster) => ({ kind: 'mainInfo', rows: mainInfoRows(c, location, cluster) }))],
  [SchoolComponentsTypes.mentorList, op<Json>(SchoolContentType.map, (c, header) => ({ kind: 'mentors', mentors: readEach(Object.values(c), (j) => UserInfo.fromJson(j)), header }))],
  [SchoolComponentsTypes.description, op<string>(SchoolContentType.string, (text, header) => ({ kind: 'description', text, header }))],
  [SchoolComponentsTypes.graduationResults, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'graduationResults', items: texts(c), header }))],
  [SchoolComponentsTypes.targetAudienceList, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'targetAudience', items: readEach(objects(c), (j) => TargetAudience.fromJson(j)), header }))],
  [SchoolComponentsTypes.acquiredSkillsList, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'acquiredSkills', items: texts(c), header }))],
  [SchoolComponentsTypes.studyProgram, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'studyProgram', items: readEach(c, (j) => StudyProgram.fromJson(j)), header }))],
  [SchoolComponentsTypes.questionAndAnswersList, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'questionsAnswers', items: readEach(c, (j) => QuestionAndAnswer.fromJson(j)), header }))],
  [SchoolComponentsTypes.learningProcess, op<unknown[]>(SchoolContentType.list, (c, header) => ({ kind: 'learningProcess', items: readEach(objects(c), (j) => LearningProcess.fromJson(j)), header }))],
]);

export const SchoolComponentMapper = Object.freeze({
  /** The section of one component, or null for an unknown type, "LOCATION", or content of another kind or empty. */
  map(component: SchoolComponent, location: LocationSchoolDetails | null, clusterName: string | null): SchoolComponentEntity | null {
    const type = SchoolComponentsTypes.byKey(component.component);
    const operation = type ? registry.get(type) : undefined;
    if (!operation) return null;
    const content = contentOf(operation.kind, component.content);
    // The cast relies on the check just above, which has matched the content to this operation's
    // kind.
    return content === null ? null : operation.map(content as never, component.header, location, clusterName);
  },
});

/** The location of the first "LOCATION" component whose content is an object; null otherwise. */
export function parseLocation(components: readonly SchoolComponent[]): LocationSchoolDetails | null {
  // Searches by type alone and looks at the content afterwards, so an unusable first "LOCATION"
  // ends the search with null.
  const first = components.find((c) => SchoolComponentsTypes.byKey(c.component) === SchoolComponentsTypes.location);
  return first && isObject(first.content) ? tryRead((j) => LocationSchoolDetails.fromJson(j), first.content) : null;
}

/** The page's sections: the title, then the pictures, then the rest, each in server order. */
export function buildComponents(content: AboutSchoolContent, location: LocationSchoolDetails | null): SchoolComponentEntity[] {
  // Compares the raw wire text, so 'Image' counts as one of the rest and is dropped later by the
  // exact lookup.
  const isImage = (c: SchoolComponent) => c.component === SchoolComponentsTypes.keyOf(SchoolComponentsTypes.image);
  // Two filter passes with opposite conditions keep the server order inside each group and take
  // each component exactly once.
  const ordered = [...content.components.filter(isImage), ...content.components.filter((c) => !isImage(c))];
  const sections = ordered.map((c) => SchoolComponentMapper.map(c, location, content.clusterName)).filter((s): s is SchoolComponentEntity => s !== null);
  // The title comes from the school itself, so the page has a section even when no component could
  // be mapped.
  return [{ kind: 'title', title: content.title }, ...sections];
}
