/*
 * Checks the path from a server component to a page section with real `fromJson` records and no
 * mocks. It starts with single components, covering wrong content, unknown types and unreadable
 * elements. It then pins the order of the main information rows, and last builds whole pages and
 * reads the location. The small builders at the top keep each table down to the wire type, the
 * content and the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { AboutSchoolContent, LocationSchoolDetails, SchoolComponent } from '@pexaro/core-api';
import { buildComponents, mainInfoRows, parseLocation, SchoolComponentMapper } from './school-component-mapper';

/**
 * Goes through `fromJson` so the mapper gets the same kind of record the server's JSON produces,
 * rather than a hand-made object.
 */
const component = (type: string, content: unknown, header: string | null = null) => SchoolComponent.fromJson({ component: type, content, header });
/**
 * Location and cluster are null here, so whatever these cases return comes from the component
 * alone.
 */
const mapped = (type: string, content: unknown, header: string | null = null) => SchoolComponentMapper.map(component(type, content, header), null, null);
const teacher = (uuid: string, firstName = 'Анна', lastName = 'Котова') => ({ uuid, firstName, lastName });
const kazan = new LocationSchoolDetails({ cityName: 'Казань' });

describe('SchoolComponentMapper.map', () => {
  // One readable content per type; "LOCATION" has no section of its own.
  it.each([
    ['FLOW_CARD', { registrationOpened: true, text: 'Поток 5' }, 'flowCard'],
    ['image', 'https://cdn.pexaro.test/a.jpg', 'image'],
    ['video', 'https://cdn.pexaro.test/a.mp4', 'video'],
    ['SCHOOL_CATEGORIES_LIST', ['Продажи'], 'categories'],
    ['SCHOOL_MAIN_INFORMATION', [{ type: 'duration', content: '3 месяца' }], 'mainInfo'],
    ['MENTORS_LIST', { a: teacher('m1') }, 'mentors'],
    ['LOCATION', { cityName: 'Казань' }, null],
    ['DESCRIPTION', 'О школе', 'description'],
    ['GRADUATION_RESULTS', ['План'], 'graduationResults'],
    ['TARGET_AUDIENCE_LIST', [{ title: 'Владельцы', description: 'малого бизнеса' }], 'targetAudience'],
    ['ACQUIRED_SKILLS_LIST', ['Переговоры'], 'acquiredSkills'],
    ['STUDY_PROGRAM', [{ tag: 'Модуль 1', title: 'Воронка' }], 'studyProgram'],
    ['QUESTION_AND_ANSWERS_LIST', [{ question: 'Когда?', answer: 'Весной' }], 'questionsAnswers'],
    ['LEARNING_PROCESS', [{ title: 'Лекции', description: 'раз в неделю', imageURL: '' }], 'learningProcess'],
  ])('%s with its own kind of content gives %s', (type, content, kind) => {
    // `map` returns null for "LOCATION", and `?? null` turns the resulting undefined into the null
    // the table expects.
    expect(mapped(type, content)?.kind ?? null).toBe(kind);
  });

  // Every type against the other two kinds and an empty content of its own kind.
  const kinds = { string: 'текст', list: ['текст'], map: { a: 'текст' } };
  // The empty text is three spaces rather than '', which also pins that the emptiness check trims.
  const empties = { string: '   ', list: [], map: {} };
  // "LOCATION" is left out because it gives null whatever its content, so its rows would pass
  // without testing the content check.
  const expected = [
    ['FLOW_CARD', 'map'],
    ['image', 'string'],
    ['video', 'string'],
    ['SCHOOL_CATEGORIES_LIST', 'list'],
    ['SCHOOL_MAIN_INFORMATION', 'list'],
    ['MENTORS_LIST', 'map'],
    ['DESCRIPTION', 'string'],
    ['GRADUATION_RESULTS', 'list'],
    ['TARGET_AUDIENCE_LIST', 'list'],
    ['ACQUIRED_SKILLS_LIST', 'list'],
    ['STUDY_PROGRAM', 'list'],
    ['QUESTION_AND_ANSWERS_LIST', 'list'],
    ['LEARNING_PROCESS', 'list'],
  ] as const;
  // Each type yields four rows: the two kinds it doesn't accept, an empty value of its own kind,
  // and undefined. With 13 types that makes 52 cases. For "image" they are a list, a map, '   '
  // and undefined.
  const wrong = expected.flatMap(([type, own]) => [
    ...(Object.keys(kinds) as (keyof typeof kinds)[]).filter((k) => k !== own).map((k) => [type, `a ${k}`, kinds[k]] as const),
    [type, 'empty', empties[own]] as const,
    [type, 'absent', undefined] as const,
  ]);
  it.each(wrong)('%s with %s content gives nothing', (type, _label, content) => {
    expect(mapped(type, content)).toBeNull();
  });

  // The address would be accepted for a picture, so only the type can cause the null. 'Image' and
  // 'VIDEO' differ from known wire names just by case, which pins exact matching.
  it.each(['Image', 'VIDEO', 'SCHOOLS_LIST', ''])('the unknown type %j gives nothing', (type) => {
    expect(mapped(type, 'https://cdn.pexaro.test/a.jpg')).toBeNull();
  });

  // These are all non-blank texts, so they pass the content check and are turned down by the
  // address check that follows it.
  it.each(['javascript:alert(1)', 'ftp://cdn.pexaro.test/a.jpg', 'data:image/png;base64,iVBORw0KGgo=', 'a.jpg'])('a picture or video at %j is not used', (url) => {
    expect(mapped('image', url)).toBeNull();
    expect(mapped('video', url)).toBeNull();
  });

  // Trimming serves only to decide whether a text is empty; the section carries the original text.
  it('keeps a description with its surrounding spaces, and the header', () => {
    expect(mapped('DESCRIPTION', '  О школе ', 'Описание')).toEqual({ kind: 'description', text: '  О школе ', header: 'Описание' });
  });

  it('skips what cannot be read and shows the rest, in order', () => {
    // Of the four entries, x is no record and y has no names, so both drop out. The letter keys
    // keep their written order in `Object.values`, hence m2 before m1.
    const mentors = mapped('MENTORS_LIST', { b: teacher('m2', 'Олег', 'Ли'), x: 'teacher', y: { uuid: 'm3' }, a: teacher('m1') });
    // The kind check narrows the union for the compiler. On a null or another kind the expression
    // is false, which fails the comparison instead of throwing.
    expect(mentors?.kind === 'mentors' && mentors.mentors.map((m) => m.uuid)).toEqual(['m2', 'm1']);
    // 'x' is removed by the object filter before any reading, while the numeric title fails in the
    // reader; both ways out must leave 'A' in place.
    const audience = mapped('TARGET_AUDIENCE_LIST', ['x', { title: 'A', description: 'a' }, { title: 3 }]);
    expect(audience?.kind === 'targetAudience' && audience.items.map((i) => i.title)).toEqual(['A']);
    // This list has no object filter, so the 7 reaches the reader itself and must be skipped
    // there, like the entry without a tag.
    const program = mapped('STUDY_PROGRAM', [{ title: 'no tag' }, { tag: 'M2', title: 'Найм' }, 7]);
    expect(program?.kind === 'studyProgram' && program.items.map((i) => i.title)).toEqual(['Найм']);
    const skills = mapped('ACQUIRED_SKILLS_LIST', ['Найм', 3, null, 'Финансы']);
    expect(skills?.kind === 'acquiredSkills' && skills.items).toEqual(['Найм', 'Финансы']);
    // A flow card is one record, not a list, so there is no rest to show: a missing flag drops the
    // whole section.
    expect(mapped('FLOW_CARD', { text: 'без флага' })).toBeNull();
  });
});

describe('mainInfoRows', () => {
  const date = { type: 'date', content: { dateStart: '01.03.2027', dateEnd: '01.06.2027' } };
  const schedule = { type: 'schedule', content: 'Вт, Чт 19:00' };
  const duration = { type: 'duration', content: '3 месяца' };
  const kinds = (content: unknown[], location: LocationSchoolDetails | null, cluster: string | null) => mainInfoRows(content, location, cluster).map((r) => r.kind);

  // The location goes in at index 2 after the cluster is in front. Cluster, date and schedule
  // therefore become cluster, date, location, schedule, while the same items without a cluster
  // leave the location last. In the cluster and location case the empty text gives no row, so just
  // the cluster precedes.
  it.each([
    ['cluster, a location and two items', [date, schedule], kazan, 'IT', ['cluster', 'date', 'location', 'schedule']],
    ['a location and two items', [date, schedule], kazan, null, ['date', 'schedule', 'location']],
    ['a location and three items', [date, schedule, duration], kazan, null, ['date', 'schedule', 'location', 'duration']],
    ['a location and one item', [duration], kazan, null, ['duration', 'location']],
    ['a cluster and a location only', [{ type: 'text', content: '' }], kazan, 'IT', ['cluster', 'location']],
    ['a location only', [{ type: 'nothing', content: 'x' }], kazan, null, ['location']],
    ['a cluster without a location', [schedule], null, 'IT', ['cluster', 'schedule']],
    ['an empty cluster name', [schedule], null, '', ['schedule']],
  ])('%s', (_label, content, location, cluster, expected) => {
    expect(kinds(content, location, cluster)).toEqual(expected);
  });

  // A row's text is refused only when it is exactly '', so two spaces survive here although a
  // blank component content would not. The number 12 is not converted to text, and an empty date
  // object gives no row, while a date with just an end does.
  it.each([
    [{ type: 'text', content: '' }, null],
    [{ type: 'text', content: '  ' }, { kind: 'text', text: '  ' }],
    [{ type: 'lessonsCount', content: 12 }, null],
    [{ type: 'speakersCount', content: '4 спикера' }, { kind: 'speakersCount', text: '4 спикера' }],
    [{ type: 'Schedule', content: 'Пн' }, null],
    [{ type: 'date', content: {} }, null],
    [{ type: 'date', content: 'завтра' }, null],
    [{ type: 'date', content: { dateEnd: '01.06.2027' } }, { kind: 'date', dates: expect.objectContaining({ dateStart: null, dateEnd: '01.06.2027' }) }],
    ['date', null],
    [{ content: 'без типа' }, null],
  ])('the item %j gives %j', (item, row) => {
    expect(mainInfoRows([item], null, null)).toEqual(row === null ? [] : [row]);
  });
});

describe('building the page', () => {
  // The cluster name is fixed to 'IT', so a main information section built from this school begins
  // with a cluster row.
  const school = (components: unknown[]) => AboutSchoolContent.fromJson({ title: 'Школа продаж', schoolUUID: 's1', clusterName: 'IT', components });

  it('puts the title first, then the pictures, then the rest, each in server order', () => {
    const sections = buildComponents(
      school([
        { component: 'DESCRIPTION', content: 'О школе' },
        { component: 'LOCATION', content: { cityName: 'Казань' } },
        { component: 'Image', content: 'https://cdn.pexaro.test/0.jpg' },
        { component: 'image', content: 'https://cdn.pexaro.test/1.jpg' },
        { component: 'GRADUATION_RESULTS', content: ['План'] },
        { component: 'image', content: 'https://cdn.pexaro.test/2.jpg' },
      ]),
      null,
    );
    // 'Image' with a capital is neither moved forward nor mapped, so 0.jpg is missing, and
    // "LOCATION" leaves no section. The description came first from the server but follows both
    // pictures.
    expect(sections.map((s) => (s.kind === 'image' ? s.url : s.kind))).toEqual(['title', 'https://cdn.pexaro.test/1.jpg', 'https://cdn.pexaro.test/2.jpg', 'description', 'graduationResults']);
  });

  it('shows only the title for a school without components', () => {
    expect(buildComponents(school([]), null)).toEqual([{ kind: 'title', title: 'Школа продаж' }]);
  });

  it('folds the location and the cluster into the main information', () => {
    // The location is passed as an argument, not read from the components. Cluster and duration
    // already fill two places, so index 2 is the end of the list.
    const [, info] = buildComponents(school([{ component: 'SCHOOL_MAIN_INFORMATION', content: [{ type: 'duration', content: '3 месяца' }] }]), kazan);
    expect(info).toEqual({ kind: 'mainInfo', rows: [{ kind: 'cluster', name: 'IT' }, { kind: 'duration', text: '3 месяца' }, { kind: 'location', location: kazan }] });
  });

  // The first "LOCATION" decides alone: if it can't be used, a later one is not tried. The last
  // case has a readable city name, but the bad id makes the whole record unreadable.
  it.each([
    ['the first object of a "LOCATION"', [{ component: 'LOCATION', content: { cityName: 'Казань' } }, { component: 'LOCATION', content: { cityName: 'Уфа' } }], 'Казань'],
    ['none when the first is no object', [{ component: 'LOCATION', content: ['Казань'] }, { component: 'LOCATION', content: { cityName: 'Уфа' } }], undefined],
    ['none for "location"', [{ component: 'location', content: { cityName: 'Казань' } }], undefined],
    ['none when an id is no number', [{ component: 'LOCATION', content: { cityName: 'Казань', cityID: 'три' } }], undefined],
  ])('reads the location: %s', (_label, components, city) => {
    // The optional chaining turns a null location into undefined, which is why the table expects
    // undefined rather than null.
    expect(parseLocation(school(components).components)?.cityName).toBe(city);
  });
});
