/*
 * Runs repository operations over a fake client and checks what reaches the service, what comes
 * back and which change streams signal. One table drives two passes, the first with a service that
 * answers and the second with one that rejects. Each row gets a new client and new repositories,
 * so no recorded call or replayed signal leaks from one row to the next. The last group covers
 * timing that the table cannot show: listeners that come late, streams never published on, and two
 * calls in a row.
 */
import { ApiException, ApiExceptionType } from '@pexaro/core-api';
import type { RestApiClient } from '@pexaro/core-api';
import type { Either } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fakeRestApiClient } from '../utils/fake-rest-api-client';
import type { FakeAnswer } from '../utils/fake-rest-api-client';
import type { Failure } from '../utils/failure';
import { InvalidAccessFailure } from '../utils/failure';
import { EventRepository } from './event-repository';
import { FcmRepository } from './fcm-repository';
import { InviteRepository } from './invite-repository';
import { MentorActivityRepository } from './mentor-activity-repository';
import { MentorCaseRepository } from './mentor-case-repository';
import { MentorLevelRepository } from './mentor-level-repository';
import { MentorRepository } from './mentor-repository';
import { QrRepository } from './qr-repository';
import { S3Repository } from './s3-repository';
import { SchoolRepository } from './school-repository';
import { StoriesRepository } from './stories-repository';
import { StudentRepository } from './student-repository';
import { UiRepository } from './ui-repository';
import { UserRepository } from './user-repository';
import { VolunteerRepository } from './volunteer-repository';
import { WikiRepository } from './wiki-repository';
import { WorksheetRepository } from './worksheet-repository';

/**
 * Builds the repositories over one shared client, so its list of calls shows whatever any of them
 * sent. The user repository also needs something to wipe the device's data with, and here that
 * does nothing.
 */
function repositoriesOver(client: RestApiClient) {
  return {
    user: new UserRepository(client, { deleteAllSavedData: async () => undefined }),
    ui: new UiRepository(client),
    fcm: new FcmRepository(client),
    invite: new InviteRepository(client),
    qr: new QrRepository(client),
    s3: new S3Repository(client),
    event: new EventRepository(client),
    mentor: new MentorRepository(client),
    mentorActivity: new MentorActivityRepository(client),
    mentorCase: new MentorCaseRepository(client),
    mentorLevel: new MentorLevelRepository(client),
    school: new SchoolRepository(client),
    stories: new StoriesRepository(client),
    student: new StudentRepository(client),
    volunteer: new VolunteerRepository(client),
    wiki: new WikiRepository(client),
    worksheet: new WorksheetRepository(client),
  };
}
/**
 * Derived from the function above, so a repository added there can be used in the rows without a
 * second declaration.
 */
type Repositories = ReturnType<typeof repositoriesOver>;

/**
 * Gathers the change streams under the names that the last column of the rows uses. Listening to
 * all of them at once lets a row prove that the other streams stayed silent, and not only that its
 * own one signalled. A stream added here must also be named in expectedSignals, or the comparison
 * fails on the extra key.
 */
function signalStreams(r: Repositories): Record<string, Observable<boolean>> {
  return {
    isUpdateStudentStatusStream: r.mentor.isUpdateStudentStatusStream,
    updateSchoolRegistrationStream: r.school.updateSchoolRegistrationStream,
    isUpdateStudentFlow: r.student.isUpdateStudentFlow,
    isUpdateUserRegistration: r.volunteer.isUpdateUserRegistration,
    updateWorksheetStream: r.worksheet.updateWorksheetStream,
    updateProfileStream: r.user.updateProfileStream,
    isActivityCreated: r.mentorActivity.isActivityCreated,
  };
}

// A stand-in request: the repository must hand this very object to its service.
const request = Object.freeze({ request: true }) as never;
/**
 * Frozen and compared by identity, so a repository that copied, wrapped or changed the answer
 * would fail the test.
 */
const answer = Object.freeze({ answer: true });
/**
 * Signals are delivered after the call's own result, so a check made straight after the await
 * could come too early. A zero timer fires once the promise callbacks already waiting have run,
 * which gives the signals time to arrive.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the repositories as an argument because they do not exist yet when the table is built;
 * runRow makes a new set for each row.
 */
type Run = (r: Repositories) => Promise<Either<Failure, unknown>>;
// [operation, how it is called, service, service operation, request passed on, change stream it signals on]
type Row = readonly [string, Run, string, string, 'request' | 'none', string | null];

/**
 * To read a row, take UserRepository.updateProfile: it must call updateProfile on userService once
 * with the request and put one true on updateProfileStream. With 'none' the service must get no
 * arguments at all, and with null no stream may signal. The service column matters because names
 * repeat: fetchMentorEvents exists on both mentorService and studentService, and
 * updateUserRegistration signals in the volunteer repository but not in the mentor activity one.
 * The second column is typed, but the names after it are plain strings that only the test run
 * checks.
 */
const rows: readonly Row[] = [
  ['UserRepository.startResetPassword', (r) => r.user.startResetPassword(request), 'userService', 'startResetPassword', 'request', null],
  ['UserRepository.continueResetPassword', (r) => r.user.continueResetPassword(request), 'userService', 'continueResetPassword', 'request', null],
  ['UserRepository.verifyResetPassword', (r) => r.user.verifyResetPassword(request), 'userService', 'verifyResetPassword', 'request', null],
  ['UserRepository.startSignUp', (r) => r.user.startSignUp(request), 'userService', 'startSignUp', 'request', null],
  ['UserRepository.continueSignUp', (r) => r.user.continueSignUp(request), 'userService', 'continueSignUp', 'request', null],
  ['UserRepository.startSignIn', (r) => r.user.startSignIn(request), 'userService', 'startSignIn', 'request', null],
  ['UserRepository.continueSignIn', (r) => r.user.continueSignIn(request), 'userService', 'continueSignIn', 'request', null],
  ['UserRepository.finalSignUp', (r) => r.user.finalSignUp(request), 'userService', 'finalSignUp', 'request', null],
  ['UserRepository.closeContactsSignUp', (r) => r.user.closeContactsSignUp(request), 'userService', 'closeContactsSignUp', 'request', null],
  ['UserRepository.immediateSignIn', (r) => r.user.immediateSignIn(request), 'userService', 'immediateSignIn', 'request', null],
  ['UserRepository.checkCanTelegramSignIn', (r) => r.user.checkCanTelegramSignIn(request), 'userService', 'checkCanTelegramSignIn', 'request', null],
  ['UserRepository.verifySignUp', (r) => r.user.verifySignUp(request), 'userService', 'verifySignUp', 'request', null],
  ['UserRepository.verifySignUpWs', (r) => r.user.verifySignUpWs(request), 'userService', 'verifySignUpWs', 'request', null],
  ['UserRepository.addPasswordSignUp', (r) => r.user.addPasswordSignUp(request), 'userService', 'addPasswordSignUp', 'request', null],
  ['UserRepository.startAddContactSignUp', (r) => r.user.startAddContactSignUp(request), 'userService', 'startAddContactSignUp', 'request', null],
  ['UserRepository.continueAddContactSignUp', (r) => r.user.continueAddContactSignUp(request), 'userService', 'continueAddContactSignUp', 'request', null],
  ['UserRepository.updateProfile', (r) => r.user.updateProfile(request), 'userService', 'updateProfile', 'request', 'updateProfileStream'],
  ['UserRepository.getUsersInfo', (r) => r.user.getUsersInfo(request), 'userService', 'getUsersInfo', 'request', null],
  ['UserRepository.startAddContact', (r) => r.user.startAddContact(request), 'userService', 'startAddContact', 'request', null],
  ['UserRepository.continueAddContact', (r) => r.user.continueAddContact(request), 'userService', 'continueAddContact', 'request', null],
  ['UserRepository.closeContact', (r) => r.user.closeContact(request), 'userService', 'closeContact', 'request', null],
  ['UserRepository.checkContact', (r) => r.user.checkContact(request), 'userService', 'checkContact', 'request', null],
  ['UserRepository.checkVerificationCodeSignUp', (r) => r.user.checkVerificationCodeSignUp(request), 'userService', 'checkVerificationCodeSignUp', 'request', null],
  ['UserRepository.verifySignIn', (r) => r.user.verifySignIn(request), 'userService', 'verifySignIn', 'request', null],
  ['UserRepository.checkVerificationCode', (r) => r.user.checkVerificationCode(request), 'userService', 'checkVerificationCode', 'request', null],
  ['UserRepository.verifyAddContactSignUp', (r) => r.user.verifyAddContactSignUp(request), 'userService', 'verifyAddContactSignUp', 'request', null],
  ['UserRepository.verifyAddContact', (r) => r.user.verifyAddContact(request), 'userService', 'verifyAddContact', 'request', null],

  ['UiRepository.getPhoneNumberPrefixes', (r) => r.ui.getPhoneNumberPrefixes(), 'uiService', 'getPhoneNumberPrefixes', 'none', null],
  ['UiRepository.getLocations', (r) => r.ui.getLocations(request), 'uiService', 'getLocations', 'request', null],
  ['UiRepository.checkVersion', (r) => r.ui.checkVersion(request), 'uiService', 'checkVersion', 'request', null],
  ['UiRepository.getVersion', (r) => r.ui.getVersion(), 'uiService', 'getVersion', 'none', null],
  ['UiRepository.getLocales', (r) => r.ui.getLocales(), 'uiService', 'getLocales', 'none', null],
  ['UiRepository.fetchClusters', (r) => r.ui.fetchClusters(), 'uiService', 'fetchClusters', 'none', null],
  ['UiRepository.fetchCompetence', (r) => r.ui.fetchCompetence(request), 'uiService', 'fetchCompetence', 'request', null],
  ['UiRepository.fetchEmployment', (r) => r.ui.fetchEmployment(request), 'uiService', 'fetchEmployment', 'request', null],
  ['UiRepository.fetchSchoolEmployment', (r) => r.ui.fetchSchoolEmployment(), 'uiService', 'fetchSchoolEmployment', 'none', null],

  ['FcmRepository.saveFcmToken', (r) => r.fcm.saveFcmToken(request), 'fcmService', 'saveFcmToken', 'request', null],
  ['FcmRepository.fetchNotifications', (r) => r.fcm.fetchNotifications(request), 'fcmService', 'fetchNotifications', 'request', null],
  ['InviteRepository.useInvite', (r) => r.invite.useInvite(request), 'inviteService', 'useInvite', 'request', null],
  ['QrRepository.getQrCode', (r) => r.qr.getQrCode(), 'qrService', 'getQrCode', 'none', null],
  ['QrRepository.useQrCode', (r) => r.qr.useQrCode(request), 'qrService', 'useQrCode', 'request', null],
  ['S3Repository.uploadFile', (r) => r.s3.uploadFile(request), 's3Service', 'uploadFile', 'request', null],

  ['EventRepository.fetchTypes', (r) => r.event.fetchTypes(), 'eventService', 'fetchTypes', 'none', null],
  ['EventRepository.registerOnEvent', (r) => r.event.registerOnEvent(request), 'eventService', 'registerOnEvent', 'request', null],
  ['EventRepository.comePromiseRegistration', (r) => r.event.comePromiseRegistration(request), 'eventService', 'comePromiseRegistration', 'request', null],
  ['EventRepository.fetchCategories', (r) => r.event.fetchCategories(), 'eventService', 'fetchCategories', 'none', null],
  ['EventRepository.fetchRegistrationStatuses', (r) => r.event.fetchRegistrationStatuses(), 'eventService', 'fetchRegistrationStatuses', 'none', null],

  ['MentorRepository.fetchMentorEvents', (r) => r.mentor.fetchMentorEvents(request), 'mentorService', 'fetchMentorEvents', 'request', null],
  ['MentorRepository.updateStudentStatus', (r) => r.mentor.updateStudentStatus(request), 'mentorService', 'updateStudentStatus', 'request', 'isUpdateStudentStatusStream'],
  ['MentorRepository.fetchRegisteredOnEvent', (r) => r.mentor.fetchRegisteredOnEvent(request), 'mentorService', 'fetchRegisteredOnEvent', 'request', null],

  ['MentorActivityRepository.createActivity', (r) => r.mentorActivity.createActivity(request), 'mentorActivityService', 'createActivity', 'request', 'isActivityCreated'],
  ['MentorActivityRepository.fetchActivity', (r) => r.mentorActivity.fetchActivity(request), 'mentorActivityService', 'fetchActivity', 'request', null],
  ['MentorActivityRepository.getRegisteredUsers', (r) => r.mentorActivity.getRegisteredUsers(request), 'mentorActivityService', 'getRegisteredUsers', 'request', null],
  ['MentorActivityRepository.updateUserRegistration', (r) => r.mentorActivity.updateUserRegistration(request), 'mentorActivityService', 'updateUserRegistration', 'request', null],
  ['MentorCaseRepository.fetchMentoringCases', (r) => r.mentorCase.fetchMentoringCases(request), 'mentorCaseService', 'fetchMentoringCases', 'request', null],
  ['MentorCaseRepository.getMentoringCase', (r) => r.mentorCase.getMentoringCase(request), 'mentorCaseService', 'getMentoringCase', 'request', null],
  ['MentorLevelRepository.chooseLevel', (r) => r.mentorLevel.chooseLevel(request), 'mentorLevelService', 'chooseLevel', 'request', null],
  ['MentorLevelRepository.fetchLevels', (r) => r.mentorLevel.fetchLevels(request), 'mentorLevelService', 'fetchLevels', 'request', null],

  ['SchoolRepository.getMySchools', (r) => r.school.getMySchools(request), 'schoolService', 'getMySchools', 'request', null],
  ['SchoolRepository.schoolsByMentorFlowId', (r) => r.school.schoolsByMentorFlowId(request), 'schoolService', 'schoolsByMentorFlowId', 'request', null],
  ['SchoolRepository.canLeaveSchool', (r) => r.school.canLeaveSchool(request), 'schoolService', 'canLeaveSchool', 'request', null],
  ['SchoolRepository.leaveSchool', (r) => r.school.leaveSchool(request), 'schoolService', 'leaveSchool', 'request', 'updateSchoolRegistrationStream'],
  ['SchoolRepository.getMaterialDetailsSchool', (r) => r.school.getMaterialDetailsSchool(request), 'schoolService', 'getMaterialDetailsSchool', 'request', null],
  ['SchoolRepository.canRegisterInSchool', (r) => r.school.canRegisterInSchool(request), 'schoolService', 'canRegisterInSchool', 'request', null],
  ['SchoolRepository.getSchool', (r) => r.school.getSchool(request), 'schoolService', 'getSchool', 'request', null],
  ['SchoolRepository.getMaterialsSchool', (r) => r.school.getMaterialsSchool(request), 'schoolService', 'getMaterialsSchool', 'request', null],
  ['SchoolRepository.studentsSchool', (r) => r.school.studentsSchool(request), 'schoolService', 'studentsSchool', 'request', null],
  ['SchoolRepository.getSchoolsList', (r) => r.school.getSchoolsList(request), 'schoolService', 'getSchoolsList', 'request', null],
  ['SchoolRepository.registerOnFlowSchool', (r) => r.school.registerOnFlowSchool(request), 'schoolService', 'registerOnFlowSchool', 'request', 'updateSchoolRegistrationStream'],

  ['StoriesRepository.fetchStories', (r) => r.stories.fetchStories(request), 'storiesService', 'fetchStories', 'request', null],
  ['StoriesRepository.getStories', (r) => r.stories.getStories(request), 'storiesService', 'getStories', 'request', null],

  ['StudentRepository.fetchStudentFlows', (r) => r.student.fetchStudentFlows(), 'studentService', 'fetchStudentFlows', 'none', null],
  ['StudentRepository.fetchStudentRegistration', (r) => r.student.fetchStudentRegistration(request), 'studentService', 'fetchStudentRegistration', 'request', null],
  ['StudentRepository.createStudentRegistration', (r) => r.student.createStudentRegistration(request), 'studentService', 'createStudentRegistration', 'request', 'isUpdateStudentFlow'],
  ['StudentRepository.deleteStudentRegistration', (r) => r.student.deleteStudentRegistration(request), 'studentService', 'deleteStudentRegistration', 'request', 'isUpdateStudentFlow'],
  ['StudentRepository.createStudentFlow', (r) => r.student.createStudentFlow(request), 'studentService', 'createStudentFlow', 'request', 'isUpdateStudentFlow'],
  ['StudentRepository.fetchMentorEvents', (r) => r.student.fetchMentorEvents(request), 'studentService', 'fetchMentorEvents', 'request', null],
  ['StudentRepository.getStudentFlowById', (r) => r.student.getStudentFlowById(request), 'studentService', 'getStudentFlowById', 'request', null],
  ['StudentRepository.getMentorFlow', (r) => r.student.getMentorFlow(request), 'studentService', 'getMentorFlow', 'request', null],
  ['StudentRepository.fetchRegisteredOnEvent', (r) => r.student.fetchRegisteredOnEvent(request), 'studentService', 'fetchRegisteredOnEvent', 'request', null],
  ['StudentRepository.fetchMentorFlow', (r) => r.student.fetchMentorFlow(request), 'studentService', 'fetchMentorFlow', 'request', null],

  ['VolunteerRepository.getRegisteredUsers', (r) => r.volunteer.getRegisteredUsers(request), 'volunteerService', 'getRegisteredUsers', 'request', null],
  ['VolunteerRepository.createRegistrationOnEvent', (r) => r.volunteer.createRegistrationOnEvent(request), 'volunteerService', 'createRegistrationOnEvent', 'request', null],
  ['VolunteerRepository.updateUserRegistration', (r) => r.volunteer.updateUserRegistration(request), 'volunteerService', 'updateUserRegistration', 'request', 'isUpdateUserRegistration'],
  ['VolunteerRepository.getScannedUser', (r) => r.volunteer.getScannedUser(request), 'volunteerService', 'getScannedUser', 'request', null],

  ['WikiRepository.fetchArticle', (r) => r.wiki.fetchArticle(request), 'wikiService', 'fetchArticle', 'request', null],
  ['WikiRepository.getArticle', (r) => r.wiki.getArticle(request), 'wikiService', 'getArticle', 'request', null],

  ['WorksheetRepository.worksheetGetById', (r) => r.worksheet.worksheetGetById(request), 'worksheetService', 'worksheetGetById', 'request', null],
  ['WorksheetRepository.worksheetUpdate', (r) => r.worksheet.worksheetUpdate(request), 'worksheetService', 'worksheetUpdate', 'request', 'updateWorksheetStream'],
  ['WorksheetRepository.worksheetFetchYearsOnBusiness', (r) => r.worksheet.worksheetFetchYearsOnBusiness(), 'worksheetService', 'worksheetFetchYearsOnBusiness', 'none', null],
  ['WorksheetRepository.worksheetFetchTurnoverLevel', (r) => r.worksheet.worksheetFetchTurnoverLevel(), 'worksheetService', 'worksheetFetchTurnoverLevel', 'none', null],
  ['WorksheetRepository.worksheetFetchStaffCount', (r) => r.worksheet.worksheetFetchStaffCount(), 'worksheetService', 'worksheetFetchStaffCount', 'none', null],
  ['WorksheetRepository.worksheetFetchSalaryLevel', (r) => r.worksheet.worksheetFetchSalaryLevel(), 'worksheetService', 'worksheetFetchSalaryLevel', 'none', null],
  ['WorksheetRepository.worksheetGetByUserId', (r) => r.worksheet.worksheetGetByUserId(), 'worksheetService', 'worksheetGetByUserId', 'none', null],
];

/**
 * The rejection used for each row of the failure pass. Its unauthorized type decides which failure
 * class is expected, and its message must survive the conversion.
 */
const refused = new ApiException({ title: 'Title', message: 'Unauthorized', stackTrace: 's', type: ApiExceptionType.unauthorized, show: true });

/** Runs one operation over fresh repositories and reports what reached the service and which streams signalled. */
async function runRow(run: Run, respond: FakeAnswer) {
  // A client for this run alone, so the recorded calls belong to one operation.
  const { client, calls } = fakeRestApiClient(respond);
  const repositories = repositoriesOver(client);
  const signals: Record<string, boolean[]> = {};
  // Listens before the operation runs. The worksheet and activity streams keep nothing for
  // latecomers, so subscribing after the call would miss their signals.
  for (const [name, stream] of Object.entries(signalStreams(repositories))) {
    // Starts with an empty list, so a silent stream shows up as an empty array and not as a
    // missing key.
    signals[name] = [];
    stream.subscribe((value) => signals[name].push(value));
  }
  const result = await run(repositories);
  // The result is known by now, but its signal may not have been delivered yet; reading the lists
  // without this wait could find them empty.
  await nextTurn();
  return { result, calls, signals };
}

/**
 * Builds the full picture for a row: each stream name with an empty list, except the named one,
 * which gets a single true. For 'updateProfileStream' that is one list holding true beside six
 * empty ones. Because the comparison covers the whole object, a signal on the wrong stream fails
 * just as a missing or a doubled one does.
 */
function expectedSignals(stream: string | null): Record<string, boolean[]> {
  // Written out by hand and not taken from signalStreams, so the names must match the keys there
  // exactly. The lists are made anew on each call, so rows share none.
  const none = Object.fromEntries(
    ['isUpdateStudentStatusStream', 'updateSchoolRegistrationStream', 'isUpdateStudentFlow', 'isUpdateUserRegistration', 'updateWorksheetStream', 'updateProfileStream', 'isActivityCreated'].map(
      (name) => [name, [] as boolean[]],
    ),
  );
  // The computed key comes after the spread and so replaces that stream's empty list. With null,
  // the silent picture is returned as it is.
  return stream ? { ...none, [stream]: [true] } : none;
}

describe('repository operations', () => {
  // The row's first column fills the %s in the title, so a failing operation is named in the
  // report.
  it.each(rows)('%s calls its service once and hands back its answer', async (_name, run, service, operation, sent, stream) => {
    const { result, calls, signals } = await runRow(run, async () => answer);
    // Comparing the whole list proves three things at once: there was one call, it went to the
    // right service and operation, and it had no extra arguments. An operation without a request
    // must pass an empty list, not a list holding undefined.
    expect(calls).toEqual([{ service, operation, args: sent === 'request' ? [request] : [] }]);
    // The check above compares by value and would accept a copy; this one asks for the very
    // object. Without a request, the first argument is undefined because the list is empty.
    expect(calls[0].args[0]).toBe(sent === 'request' ? request : undefined);
    // A failure folds to null, which is not the answer, so an operation that failed cannot pass
    // here.
    expect(result.fold(() => null, (value) => value)).toBe(answer);
    expect(signals).toEqual(expectedSignals(stream));
  });

  // The same rows with a service that rejects. Awaiting the operation must not throw: the error
  // has to come back as the failure side of the result.
  it.each(rows)('%s turns a failed call into a failure, signalling as after a success', async (_name, run, _service, _operation, _sent, stream) => {
    const { result, signals } = await runRow(run, () => Promise.reject(refused));
    // Folds the other way round from the success pass: a success becomes null and then fails the
    // class check below.
    const failure = result.fold((f) => f, () => null);
    // The unauthorized type of the exception has to become this particular class, so callers can
    // tell a refused access from other failures.
    expect(failure).toBeInstanceOf(InvalidAccessFailure);
    expect(failure?.message).toBe('Unauthorized');
    // The expectation is the same as after a success. A signal means that a call has ended, not
    // that it changed something, so listeners must not read true as a success.
    expect(signals).toEqual(expectedSignals(stream));
  });
});

describe('change streams', () => {
  // Covers a screen opened after the change was made: it still learns of it from the one value the
  // stream keeps.
  it('a replaying stream hands its last signal to a listener that comes later', async () => {
    const school = new SchoolRepository(fakeRestApiClient().client);
    // Awaited before anyone subscribes, so the signal can reach the listener below only by replay.
    await school.leaveSchool(request);
    const seen: boolean[] = [];
    school.updateSchoolRegistrationStream.subscribe((value) => seen.push(value));
    // A replayed value is given the same wait as a live one before the list is read.
    await nextTurn();
    expect(seen).toEqual([true]);
  });

  // The opposite of the replaying streams: a late listener is told only about updates made after
  // it subscribed.
  it('the worksheet stream hands nothing to a listener that comes later, until the next update', async () => {
    const worksheet = new WorksheetRepository(fakeRestApiClient().client);
    await worksheet.worksheetUpdate(request);
    const seen: boolean[] = [];
    worksheet.updateWorksheetStream.subscribe((value) => seen.push(value));
    await nextTurn();
    // Checked between the two updates. Without this step, the single true at the end could not be
    // tied to the second update.
    expect(seen).toEqual([]);
    await worksheet.worksheetUpdate(request);
    await nextTurn();
    // One true and not two: the second update arrived, and the first was not handed over
    // afterwards.
    expect(seen).toEqual([true]);
  });

  // Separates replaying from holding a starting value: before the first publication there is
  // nothing to hand over, so a new listener must not be told of a change.
  it('a replaying stream that was never published on gives a listener nothing', async () => {
    const mentor = new MentorRepository(fakeRestApiClient().client);
    const seen: boolean[] = [];
    mentor.isUpdateStudentStatusStream.subscribe((value) => seen.push(value));
    // A plain read on the same repository, run to show that it does not publish on the stream
    // either.
    await mentor.fetchMentorEvents(request);
    await nextTurn();
    expect(seen).toEqual([]);
  });

  // Creating a flow and deleting a registration share one stream, and their signals must not be
  // merged into one.
  it('two signalling calls in a row publish two signals', async () => {
    const student = new StudentRepository(fakeRestApiClient().client);
    const seen: boolean[] = [];
    student.isUpdateStudentFlow.subscribe((value) => seen.push(value));
    // Both calls start before either has ended, so their signals come close together, which is
    // where merging would show.
    await Promise.all([student.createStudentFlow(request), student.deleteStudentRegistration(request)]);
    await nextTurn();
    // Two equal values in a row are both delivered, so a listener that reloads on each signal
    // reloads twice.
    expect(seen).toEqual([true, true]);
  });
});
