/*
 * Pins down what the route-argument records promise whoever builds, prints or compares them: their
 * text form, equality, defaults and required fields. Most checks are tables whose rows build real
 * records through the index module, and a short shared body asserts the same rule for every row.
 * Rows are typed as KitRecord, so different record classes can share one table. The small
 * factories near the top and inside the equality block return new objects on each call, which lets
 * rows tell equality by value from equality by identity. No row depends on another, so rows can be
 * added or moved freely.
 */
import { WorksheetFetchSalaryLevelData } from '@pexaro/core-api';
import type { KitRecord } from '@pexaro/platform';
import { describe, expect, it } from 'vitest';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { CallPasswordSignUpArgs } from './call-password-args';
import * as A from './index';

const email = AuthContactType.email;
const phone = AuthContactType.phone;
/**
 * Builds a new object on each call, so the salary-level row compares separate instances holding
 * equal values. A shared constant would let that row pass on identity alone.
 */
const level = () => new WorksheetFetchSalaryLevelData({ id: 1, name: 'Up to 1 M', locale: 'en' });
/**
 * Stands in wherever a row needs some callback. Its body is irrelevant to the text form, which
 * prints a callback as the word Function.
 */
const noop = () => undefined;

// Fields print in the order the record declares them, not the order the caller gives them, with
// key last. EventDateFilterRouteArgs shows it: the caller gives dates and updateEvents, yet
// selectedCategories: null comes first and location: null stands between the two. Enumeration
// members print with their type name, as in AuthTypes.signUp.
describe('text forms', () => {
  // Each row holds a label, a record and its full expected text. The date row uses Date.UTC so the
  // result does not depend on the machine's time zone; months count from zero there, so 2024, 2, 1
  // prints as 2024-03-01T00:00:00.000Z.
  it.each<[string, KitRecord, string]>([
    [
      'defaults and an enumeration member',
      new A.CitiesOfPexaroRouteArgs({ needSaveLocal: true }),
      'CitiesOfPexaroRouteArgs{currentLocation: null, needSaveLocal: true, multiChoice: false, type: CitiesOfPexaroTypes.none, key: null}',
    ],
    [
      'a list of records',
      new A.CitiesOfPexaroRouteArgs({ currentLocation: [new LocationEntity({ displayName: 'Kazan', cityId: 7 })], needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.events }),
      'CitiesOfPexaroRouteArgs{currentLocation: [LocationEntity(displayName: Kazan, cityId: 7, cityName: null, countryId: null, countryName: null, ' +
        'districtId: null, districtName: null)], needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.events, key: null}',
    ],
    ['a given member', new A.AuthRouteArgs({ type: AuthTypes.signUp }), 'AuthRouteArgs{type: AuthTypes.signUp, key: null}'],
    ['the default record', new A.SignUpTelegramRouteArgs(), 'SignUpTelegramRouteArgs{initialPhoneNumberPrefix: null, phoneNumber: null, key: null}'],
    [
      'twelve absent lists and the callback no caller gives',
      new A.FiltersRouteArgs({ filterType: FiltersTypes.cluster }),
      'FiltersRouteArgs{filterType: FiltersTypes.cluster, mentorLevels: null, selectedMentorLevels: null, types: null, selectedTypes: null, ' +
        'employments: null, selectedEmployments: null, competencies: null, selectedCompetencies: null, clusters: null, selectedClusters: null, ' +
        'schoolEmployments: null, selectedSchoolEmployments: null, onChangeFilter: null, key: null}',
    ],
    [
      'a callback first',
      new A.SearchMentorsRouteArgs({ onChangeFilter: noop, searchQuery: 'ann' }),
      'SearchMentorsRouteArgs{onChangeFilter: Function, searchQuery: ann, key: null}',
    ],
    [
      "the school's mentor list",
      new A.MentorInfoDetailsRouteArgs({ userUUID: 'u1', canRegister: false, source: MentorInfoSourceTypes.schoolMentor }),
      'MentorInfoDetailsRouteArgs{userUUID: u1, canRegister: false, source: MentorInfoSourceTypes.schoolMentor, mentorLevelName: null, clusterName: null, event: null, key: null}',
    ],
    [
      'the e-mail editor',
      new A.EditVerifyContactRouteArgs({ contact: 'a@b.c', contactType: email }),
      'EditVerifyContactRouteArgs{contact: a@b.c, contactType: AuthContactType.email, authContactTypes: null, apiKey: null, key: null}',
    ],
    [
      'a field no caller sets',
      new A.EventDetailsRouteArgs({ eventId: 7, type: EventDetailsTypes.event, canRegisterWithMentor: false, showActionButtons: true, utmsource: 'tg' }),
      'EventDetailsRouteArgs{eventId: 7, type: EventDetailsTypes.event, canRegisterWithMentor: false, showActionButtons: true, ' +
        'utmcampaign: null, utmcontent: null, utmmedium: null, utmsource: tg, isForm: null, key: null}',
    ],
    [
      'a list of dates',
      new A.EventDateFilterRouteArgs({ dates: [new Date(Date.UTC(2024, 2, 1))], updateEvents: noop }),
      'EventDateFilterRouteArgs{selectedCategories: null, dates: [2024-03-01T00:00:00.000Z], location: null, updateEvents: Function, schoolFlowUuid: null, key: null}',
    ],
    ['an absent list element', new A.MyVolunteerEventsRouteArgs({ myVolunteerEvents: [null] }), 'MyVolunteerEventsRouteArgs{myVolunteerEvents: [null], key: null}'],
  ])('%s', (_label, args, text) => {
    // Comparing the whole text, not a part of it, makes a row fail when a field is added, renamed
    // or moved, so a change to a record's fields has to be repeated here.
    expect(args.toString()).toBe(text);
  });

  // Each row holds a name, a record, the fields that must be masked and the raw values that must
  // not show. The values are listed as strings because they are searched for in printed text: the
  // numeric code 4821 becomes '4821'. A secret that was not given prints as null instead of ***,
  // as the e-mail editor row in the table above shows for apiKey.
  it.each<[string, KitRecord, readonly string[], readonly string[]]>([
    ['AuthPrivacyRouteArgs', new A.AuthPrivacyRouteArgs({ apiKey: 'key-1' }), ['apiKey'], ['key-1']],
    ['CreateAccountRouteArgs', new A.CreateAccountRouteArgs({ apiKey: 'key-2', contact: '+79001', skipTelegramLink: true, code: 4821 }), ['apiKey', 'code'], ['key-2', '4821']],
    ['CreateNewPasswordRouteArgs', new A.CreateNewPasswordRouteArgs({ contact: 'a@b.c', code: '0042' }), ['code'], ['0042']],
    ['EmailLinkRouteArgs', new A.EmailLinkRouteArgs({ apiKey: 'key-3', skipTelegramLink: false }), ['apiKey'], ['key-3']],
    ['SignInTelegramLinkRouteArgs', new A.SignInTelegramLinkRouteArgs({ apiKey: 'key-4', phoneNumber: '+79002' }), ['apiKey'], ['key-4']],
    ['SignUpVerifyEmailRouteArgs', new A.SignUpVerifyEmailRouteArgs({ apiKey: 'key-5', email: 'a@b.c', skipTelegramLink: false }), ['apiKey'], ['key-5']],
    ['SignUpVerifyPhoneNumberRouteArgs', new A.SignUpVerifyPhoneNumberRouteArgs({ apiKey: 'key-6', phoneNumber: '+7', contactType: phone }), ['apiKey'], ['key-6']],
    ['TelegramLinkRouteArgs', new A.TelegramLinkRouteArgs({ apiKey: 'key-7' }), ['apiKey'], ['key-7']],
    ['EditVerifyContactMethodsRouteArgs', new A.EditVerifyContactMethodsRouteArgs({ apiKey: 'key-8', contact: '+7', contactType: phone, authContactTypes: [phone] }), ['apiKey'], ['key-8']],
    ['EditVerifyContactRouteArgs', new A.EditVerifyContactRouteArgs({ contact: '+7', contactType: phone, apiKey: 'key-9' }), ['apiKey'], ['key-9']],
    [
      'RegisterInSchoolRouteArgs',
      new A.RegisterInSchoolRouteArgs({
        title: 't', flowName: 'f', dateStart: 's', dateEnd: 'e', location: 'l', needCoverLetter: false,
        flowUUID: 'fu', schoolUUID: 'su', telegramLink: 'tg', mentorFlowID: 1, inviteCode: 'INV-77',
      }),
      ['inviteCode'],
      ['INV-77'],
    ],
  ])('%s prints its secrets as ***', (_name, args, fields, secrets) => {
    const text = args.toString();
    // Requiring the field name together with *** proves the field is still printed, only masked.
    // Dropping it from the text altogether would fail here.
    for (const field of fields) expect(text).toContain(`${field}: ***`);
    // Searches the entire text, so a secret that also leaked through some other field would be
    // caught. For that reason a row's secret must not occur inside its ordinary values, such as
    // the contact.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('equality', () => {
  // One instance used on both sides of a row. Two CallPasswordSignUpArgs built from the same
  // contact make their records unequal, while this shared one makes them equal, so the argument
  // counts by identity and not by content.
  const shared = { callPassword: new CallPasswordSignUpArgs({ contact: '+7 900' }) };
  // Makes new entities on every call, so list('a', 'b') against another list('a', 'b') shares no
  // object and can be equal only element by element. Against list('b', 'a') the same comparison
  // fails, because order counts.
  const list = (...names: string[]) => names.map((displayName) => new LocationEntity({ displayName }));
  // Everything but roleId is fixed, which leaves 3 against 4 as the difference the row is about.
  const competenceArgs = (roleId: number) => new A.ChangeCompetenceQuestionnaireRouteArgs({ competence: [new CompetenceEntity({ uuid: 'c1' })], roleId });
  // Only the birthday varies, so the row shows that this field takes part in equality like the
  // others: '1990-01-01' and '' give unequal records.
  const contacts = (birthday: string) =>
    new A.ContactsDetailsRouteArgs({ phoneNumber: '', email: '', telegram: '', birthday, isClosedPhoneNumber: true, isClosedEmail: true, isClosedTelegram: true });

  // Each row holds a label, two records and whether they must be equal. Callbacks do not count,
  // since () => 1 and () => 2 still give equal records, but the record class does:
  // SignInPasswordRouteArgs and SignInVerifyTelegramRouteArgs differ despite the shared texts 'a'
  // and 'b'. A list that was not given is null and differs from an empty list.
  it.each<[string, KitRecord, KitRecord, boolean]>([
    [
      'records that differ only in a callback',
      new A.WhoSeeMyContactPrivacyRouteArgs({ type: WhoSeeMyContactPrivacyType.email, contact: 'c', isClosed: true, onTap: () => 1 }),
      new A.WhoSeeMyContactPrivacyRouteArgs({ type: WhoSeeMyContactPrivacyType.email, contact: 'c', isClosed: true, onTap: () => 2 }),
      true,
    ],
    ['records holding only a callback', new A.StudentRegistrationActionsRouteArgs({ onTap: () => 1 }), new A.StudentRegistrationActionsRouteArgs({ onTap: () => 2 }), true],
    [
      'equal lists and selections, other callbacks',
      new A.EditSalaryLevelQuestionnaireRouteArgs({ salaryLevel: [level()], selectedLevel: level(), onChangeLevel: () => 1 }),
      new A.EditSalaryLevelQuestionnaireRouteArgs({ salaryLevel: [level()], selectedLevel: level(), onChangeLevel: () => 2 }),
      true,
    ],
    [
      'two record types with the same texts',
      new A.SignInPasswordRouteArgs({ enteredContact: 'a', decodeContact: 'b' }),
      new A.SignInVerifyTelegramRouteArgs({ telegram: 'a', telegramDecoded: 'b', phoneNumber: '' }),
      false,
    ],
    ['an absent list against an empty one', new A.CitiesOfPexaroRouteArgs({ needSaveLocal: true }), new A.CitiesOfPexaroRouteArgs({ currentLocation: [], needSaveLocal: true }), false],
    ['the same elements in another order', new A.CitiesOfPexaroRouteArgs({ currentLocation: list('a', 'b'), needSaveLocal: true }), new A.CitiesOfPexaroRouteArgs({ currentLocation: list('b', 'a'), needSaveLocal: true }), false],
    ['distinct lists of equal elements', new A.CitiesOfPexaroRouteArgs({ currentLocation: list('a', 'b'), needSaveLocal: true }), new A.CitiesOfPexaroRouteArgs({ currentLocation: list('a', 'b'), needSaveLocal: true }), true],
    ['distinct call-password arguments', new A.CallPasswordRouteArgs({ args: new CallPasswordSignUpArgs({ contact: '+7 900' }) }), new A.CallPasswordRouteArgs({ args: new CallPasswordSignUpArgs({ contact: '+7 900' }) }), false],
    ['the very same call-password arguments', new A.CallPasswordRouteArgs({ args: shared.callPassword }), new A.CallPasswordRouteArgs({ args: shared.callPassword }), true],
    ['a birthday the page never shows', contacts('1990-01-01'), contacts(''), false],
    ["the mentor's and the student's questionnaire", competenceArgs(3), competenceArgs(4), false],
    [
      'the overview against the add button',
      new A.EditCompetenceQuestionnaireRouteArgs({ roleId: 4, changeCompetence: false, isUpdateInfo: false }),
      new A.EditCompetenceQuestionnaireRouteArgs({ roleId: 4, competencies: [], changeCompetence: false, isUpdateInfo: true }),
      false,
    ],
    ['a default against the same value given', new A.MyEventDeleteRouteArgs({ registrationId: 1, eventId: 2 }), new A.MyEventDeleteRouteArgs({ registrationId: 1, eventId: 2, type: MyEventDeleteBottomSheetType.list }), true],
  ])('%s: equal = %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asks the question from the other side too, because equality has to be symmetric even between
    // two different record classes.
    expect(b.equals(a)).toBe(equal);
    // Equal records must agree on the hash, or hash-based lookups would miss them. Unequal records
    // may collide, so nothing is asserted about theirs.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('never holds a value for the fields no caller gives, even when one is slipped in', () => {
    // The cast gets past the constructor's type, which leaves onChangeFilter out. FiltersRouteArgs
    // spreads the given values first and writes null after them, so noop is overwritten; with the
    // order reversed it would survive.
    const filters = new A.FiltersRouteArgs({ filterType: FiltersTypes.format, onChangeFilter: noop } as never);
    expect(filters.onChangeFilter).toBeNull();
    // The same rule for isForm: true goes in behind the type checker's back and null must come
    // out.
    const details = new A.EventDetailsRouteArgs({ eventId: 1, type: EventDetailsTypes.flow, canRegisterWithMentor: true, showActionButtons: true, isForm: true } as never);
    expect(details.isForm).toBeNull();
  });
});

describe('construction', () => {
  // Each row pairs a builder with the fields it leaves out and the values they must then hold.
  // Only the listed fields are checked, so a new default needs its own entry here.
  it.each<[string, () => KitRecord, Record<string, unknown>]>([
    ['MyEventDeleteRouteArgs', () => new A.MyEventDeleteRouteArgs({ registrationId: 1, eventId: 2 }), { type: MyEventDeleteBottomSheetType.list }],
    ['CitiesOfPexaroRouteArgs', () => new A.CitiesOfPexaroRouteArgs({ needSaveLocal: false }), { currentLocation: null, multiChoice: false, type: CitiesOfPexaroTypes.none }],
    ['StudentFlowEventsRouteArgs', () => new A.StudentFlowEventsRouteArgs({ initialPage: 0 }), { showArrowBackButton: true, mentorFlowId: null, location: null }],
    ['CreateAccountRouteArgs', () => new A.CreateAccountRouteArgs({ apiKey: 'k', contact: 'c', skipTelegramLink: false }), { code: null, isWsSignUp: false }],
    ['EventSuccessRegisterRouteArgs', () => new A.EventSuccessRegisterRouteArgs(), { title: '', subTitle: '' }],
    ['AuthRouteArgs', () => new A.AuthRouteArgs(), { type: AuthTypes.signIn }],
    ['AuthPrivacyRouteArgs', () => new A.AuthPrivacyRouteArgs({ apiKey: 'k' }), { skipTelegramLink: false }],
    ['BirthdayRouteArgs', () => new A.BirthdayRouteArgs({ type: BirthdayOperationType.create }), { birthday: null, userUuid: null }],
  ])('%s fills what it was not given', (_name, build, expected) => {
    // The records share no type that exposes all these fields, so the cast allows reading them by
    // name.
    const args = build() as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(args[field]).toBe(value);
    // Checked for every row, since no builder here passes a key.
    expect(args.key).toBeNull();
  });

  // The builders are functions because construction itself throws, and the throw has to happen
  // inside expect. The casts let incomplete arguments compile, so these rows exercise the check
  // made at run time.
  it.each<[string, () => unknown, string]>([
    ['EventDetailsRouteArgs', () => new A.EventDetailsRouteArgs({ type: EventDetailsTypes.event, canRegisterWithMentor: true, showActionButtons: true } as never), 'eventId'],
    ['StoryRouteArgs', () => new A.StoryRouteArgs({} as never), 'storyUuid'],
    ['WhoSeeMyContactPrivacyRouteArgs', () => new A.WhoSeeMyContactPrivacyRouteArgs({ type: WhoSeeMyContactPrivacyType.phone, contact: 'c', isClosed: false } as never), 'onTap'],
    ['FiltersRouteArgs', () => new A.FiltersRouteArgs({} as never), 'filterType'],
  ])('%s without a required field fails, naming the record and the field', (name, build, field) => {
    // A string given to toThrow matches any message that contains it. For the story row it is
    // StoryRouteArgs: required field "storyUuid" was not given.
    expect(build).toThrow(`${name}: required field "${field}" was not given`);
  });

  // Guards against testing for a missing value by truthiness: 0 and '' are falsy, yet both count
  // as given and must neither throw nor turn into null.
  it('keeps an empty text, a zero and an empty list as given', () => {
    const args = new A.StudentsListRouteArgs({ eventId: 0, chat: '' });
    expect([args.eventId, args.chat]).toEqual([0, '']);
    expect(new A.ChooseCountryCodeRouteArgs({ phoneNumbersList: [], id: 0 }).phoneNumbersList).toEqual([]);
  });
});
