/*
 * Draws the registration form and ties it to its bloc. The route args fill the fact rows and seed
 * the bloc; each change of the letter goes to the bloc as an event, and the button's loading and
 * enabled state come back from it. When a send succeeds, a listener opens the success route on top
 * of this page. The form therefore stays in the stack below, and the bloc's success flag keeps
 * Register disabled if the student comes back to it.
 */
import { IStudentRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import { AppLocalizations } from '@/core/l10n';
import { SuccessRegisterInSchoolRoute } from '@/core/router/app-routes';
import type { CreateStudentRegistrationRouteArgs } from '@/core/router/route-args';
import {
  PexaroBaseChip,
  PexaroPrimaryLButton,
  PexaroSliverBottomSpacer,
  PexaroSliverCustomScrollView,
  PexaroTextArea,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { CreateStudentRegistrationBloc, CreateStudentRegistrationEvent, CreateStudentRegistrationStateExt } from './bloc/create-student-registration-bloc';
import styles from './create-student-registration-page.module.css';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';

/** The registration with a mentor: what the student registers for, the covering letter and Register. */
export default function CreateStudentRegistrationPage({ args }: RouteProps<CreateStudentRegistrationRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The same event feeds the bloc and the fact rows, so the event shown and the event sent are
  // one.
  const bloc = useBloc(() => new CreateStudentRegistrationBloc(getIt.get(IStudentRepository), args.event, args.fullNameMentor));
  // Used by the button alone: it gets a tap handler when canRegister holds and undefined
  // otherwise. The handler stays in place during a send, when the bloc itself ignores a second
  // event.
  const state = useBlocState(bloc);
  // The last argument limits the listener to changes of the success flag. A letter edited after a
  // success goes from true to true, so it does not open the success route a second time.
  useBlocListener(
    bloc,
    (s) => {
      // The condition below passes a change in either direction; only the turn to true may
      // navigate.
      if (!s.successCreateStudentRegistration) return;
      // Comes before the push, so that a failure note from an earlier try does not remain beside
      // the success.
      ToastUtil.dismissFailures();
      // The source tells the shared success route that it was reached from a mentor registration.
      // An event with mentorFlow 46 passes 46, one without a flow passes 0.
      void router.push(SuccessRegisterInSchoolRoute({ mentorFlowID: args.event.mentorFlow ?? 0, registrationSource: RegistrationSourceTypes.mentor }));
    },
    (prev, curr) => prev.successCreateStudentRegistration !== curr.successCreateStudentRegistration,
  );

  const { event } = args;
  // lines picks a style and is not a free count: 1 gives the one-line class, every other number
  // the three-line one.
  const text = (value: string, lines: number, testId: string) => (
    <span className={lines === 1 ? `${styles.fact} ${styles.oneLine}` : `${styles.fact} ${styles.threeLines}`} data-testid={testId}>
      {value}
    </span>
  );
  // A missing field becomes an empty string here and below, which the filter on the fact rows
  // treats as a fact not given.
  const dateFrom = event.date?.dateFrom ?? '';
  const eventName = event.eventName ?? '';
  // Must come out blank for an event without a date, or the date row would stay. As an example,
  // '2027-03-03T10:00:00Z' is drawn as '3 March 13:00' in English.
  const date = DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, dateFrom);
  const typeName = event.eventTypeName ?? '';
  const levelName = event.mentorLevel?.locale?.mentorName ?? '';
  // Each entry holds an icon, the plain text that decides whether the row stays, and the element
  // to draw. The text is kept apart because a finished element cannot be tested for blanks; the
  // last step drops it. An event that gives nothing but an id leaves only the mentor's row. The
  // icon name is also the React key, so two facts must not share an icon.
  const factRows = (
    [
      ['start_24.svg', eventName, text(eventName, 3, 'registration-event')],
      ['person.svg', args.fullNameMentor, text(args.fullNameMentor, 1, 'registration-mentor')],
      ['date.svg', date, text(date, 1, 'registration-date')],
      ['location.svg', typeName, <PexaroBaseChip text={typeName} margin="0" />],
      ['people.svg', levelName, <PexaroBaseChip text={levelName} margin="0" />],
    ] as const
  )
    .filter(([, value]) => value.trim() !== '')
    .map(([icon, , child]) => [icon, child] as const);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.createStudentRegistrationRegisterWithMentor} />}
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n.createStudentRegistrationRegisterWithMentor}
          slivers={
            <div className={styles.form} data-testid="create-student-registration">
              <h2 className={styles.heading}>{l10n.createStudentRegistrationDetails}</h2>
              <div className={styles.rows} data-testid="registration-facts">
                {/* A fact the event does not give leaves out its row, rather than an icon beside nothing. */}
                {factRows.map(([icon, child]) => (
                  <PexaroEventDetailsRow key={icon} iconPath={icon} child={child} />
                ))}
              </div>
              <h3 className={styles.subheading}>{l10n.createStudentRegistrationWriteCoveringLetter}</h3>
              <PexaroTextArea
                hintText={l10n.createStudentRegistrationCoveringLetter}
                scrollPadding={120}
                onChanged={(letter) => bloc.add(CreateStudentRegistrationEvent.changeStudentMessage(letter))}
              />
              <PexaroSliverBottomSpacer>
                <div className={styles.submit}>
                  <PexaroPrimaryLButton
                    text={l10n.createStudentRegistrationRegister}
                    width="100%"
                    isLoading={state.loading}
                    onTap={CreateStudentRegistrationStateExt.canRegister(state) ? () => bloc.add(CreateStudentRegistrationEvent.createStudentRegistration()) : undefined}
                  />
                </div>
              </PexaroSliverBottomSpacer>
            </div>
          }
        />
      }
    />
  );
}
