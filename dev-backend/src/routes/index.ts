/*
 * Puts the back end together: `registerRoutes` adds each area's HTTP calls to one Hono app, and
 * `socketHandlers` maps a WebSocket path to the function that serves it. The areas share no
 * variables here, only the `ctx` they are all given, through which a change made by one call can
 * show in another's answer. Registration order matters where two areas answer the same path.
 */
import type { Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { signInCallPassword } from './auth-call-password';
import { registerAuthRecovery } from './auth-recovery';
import { registerAuthSignIn } from './auth-sign-in';
import { registerAuthSignUp, signUpWithCallPassword, signUpWithTelegram } from './auth-sign-up';
import { registerAuthTelegram, verifyTelegram } from './auth-telegram';
import { registerAuthVersion } from './auth-version';
import { registerClubLibraries } from './club-libraries';
import { registerClubSchools } from './club-schools';
import { registerClubSchoolPages } from './club-school-pages';
import { registerClubSchoolEducation } from './club-school-education';
import { registerClubSchoolStudents } from './club-school-students';
import { registerEvents } from './event';
import { registerSchoolCrowd } from './school-crowd';
import { registerHealth } from './health';
import { registerHomeMain } from './home-main';
import { addContactWithCallPassword, registerProfile } from './profile';
import { registerMentorWorkspace } from './mentor-workspace';
import { registerHomeVolunteer } from './home-volunteer';
import { registerQuestionnaireCatalogues } from './questionnaire-catalogues';
import { registerSharedSheets } from './shared-sheets';
import { registerStudentGroup } from './student-group';
import { registerStudentMentorProfiles } from './student-mentor-profiles';
import { registerUiCache } from './ui-cache';
import { answerPing } from './ws-keep-alive';

/** Each area of the club's API adds its calls here. */
export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerHealth(app, ctx);
  registerAuthVersion(app, ctx);
  registerAuthSignIn(app, ctx);
  registerAuthSignUp(app, ctx);
  registerAuthTelegram(app, ctx);
  registerAuthRecovery(app, ctx);
  registerQuestionnaireCatalogues(app, ctx);
  registerStudentMentorProfiles(app, ctx);
  registerSharedSheets(app, ctx);
  registerUiCache(app, ctx);
  // Also stores, under this `ctx`, the functions that `bindTelegram` and
  // `addContactWithCallPassword` use to save a confirmed contact. With a `ctx` not registered
  // here, those sockets would save nothing and raise no error.
  registerProfile(app, ctx);
  registerStudentGroup(app, ctx);
  registerClubSchoolEducation(app, ctx);
  registerHomeMain(app, ctx);
  registerClubLibraries(app, ctx);
  registerEvents(app, ctx);
  registerMentorWorkspace(app, ctx);
  // The handlers read `ctx.state` on each request, so state replaced after registration is seen by
  // the next call.
  registerHomeVolunteer(app, ctx);
  registerClubSchools(app, ctx);
  registerClubSchoolPages(app, ctx);
  // Ahead of the school students' own answers: a crowd's flow is answered there.
  registerSchoolCrowd(app, ctx);
  // Hono tries handlers for a path in the order they were added, and the first to return a
  // response ends the search. Moved above the crowd's registration, these would answer first.
  registerClubSchoolStudents(app, ctx);
}

/** The club's WebSocket endpoints; areas may wrap the keep-alive default with their own script. */
export const socketHandlers: Record<string, SocketHandler> = {
  '/listen_events': answerPing,
  '/verify_telegram': verifyTelegram,
  '/sign_up_with_telegram': signUpWithTelegram,
  '/sign_in_with_call_password': signInCallPassword,
  '/sign_up_with_call_password': signUpWithCallPassword,
  '/add_contact_with_call_password': addContactWithCallPassword,
};
