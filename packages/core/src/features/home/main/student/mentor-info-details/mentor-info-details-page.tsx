/*
 * Shows a mentor's profile, driven by one bloc that the page creates from the route arguments. The
 * bloc's state picks the body: a shimmer during the first load, the profile once a mentor is
 * there, a retry view after a failure, or a short empty text. User actions go back to the bloc as
 * events, so neither component keeps state of its own. The route supplies what the bloc does not:
 * the title's source, the level and cluster names, and whether registering is allowed.
 */
import { IMentorCaseRepository, IUserRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { StringFormatting } from '@/core/common/text';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { AppLocalizations } from '@/core/l10n';
import { ContactsDetailsRoute, CreateStudentRegistrationRoute } from '@/core/router/app-routes';
import type { MentorInfoDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroPrimaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { MentorCardInfo, MentorConductsAnalysisCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import { personContactsOf } from '@/features/shared/widgets/person-profile/person-contacts';
import { StudentsResultsStrip } from '@/features/shared/widgets/person-profile/students-results-strip';
import { BusinessNumbers, CollapsibleEntries, ContactsButton, hasBusinessNumbers, ProfileSection } from '@/features/shared/widgets/person-profile/person-profile';
import { MentorInfoDetailsBloc, MentorInfoDetailsEvent, MentorInfoDetailsStateExt, type MentorInfoDetailsState } from './bloc/mentor-info-details-bloc';
import { MentoringYearsBox, mentoringYearsText } from '@/features/shared/widgets/mentoring-years/mentoring-years-box';
import styles from './mentor-info-details-page.module.css';

type Texts = AppLocalizations;

/** The page's title by where it was opened from. */
export function mentorInfoTitle(t: Texts, source: MentorInfoSourceTypes): string {
  // Only two sources have a title of their own. A value added to the enum later falls through to
  // the general one without a compile error.
  if (source === MentorInfoSourceTypes.myProfile) return t.mentorEventDetailsMyProfile;
  if (source === MentorInfoSourceTypes.schoolMentor) return t.aboutSchoolMentor;
  return t.mentorInfoDetailsAboutMentor;
}

/**
 * Passes the helper on under this module's path; imports that take it from here would break
 * without the line, the page itself would not.
 */
export { mentoringYearsText };

/** A mentor's public profile; a student of a flow with open registration can register with the mentor from it. */
export default function MentorInfoDetailsPage({ args }: RouteProps<MentorInfoDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The factory resolves the repositories from the container, so the bloc gets them as plain
  // parameters and needs no container itself. An event missing from the route is turned into null
  // before it is handed over.
  const bloc = useBloc(
    () =>
      new MentorInfoDetailsBloc(
        { userRepository: getIt.get(IUserRepository), worksheetRepository: getIt.get(IWorksheetRepository), mentorCaseRepository: getIt.get(IMentorCaseRepository) },
        args.userUUID,
        args.event ?? null,
      ),
  );
  const state = useBlocState(bloc);
  const title = mentorInfoTitle(l10n, args.source);
  const mentor = state.mentorInfo;
  // Read from the state and not from the route arguments, so the button below follows the event
  // the bloc currently holds.
  const event = state.event;

  // Built on each render but placed only when the scaffold below accepts it. Without an event the
  // button stays visible with no tap handler, because the registration route needs one. The name
  // parts are optional, as the mentor may be absent while the button is shown.
  const register = (
    <div className={styles.bottom}>
      <PexaroPrimaryLButton
        text={l10n.mentorInfoDetailsRegister}
        width="100%"
        onTap={
          event
            ? () => void router.push(CreateStudentRegistrationRoute({ event, fullNameMentor: StringFormatting.formatFullName(mentor?.firstName, mentor?.lastName) }))
            : undefined
        }
      />
    </div>
  );

  // The order of the checks matters. Loading wins over everything; after it the mentor is tested
  // before the failure, so a state that has both a mentor and loadFailed keeps the profile on
  // screen instead of the retry view. The empty text is left for a load that neither failed nor
  // gave a mentor.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={title} />}
      bottomNavigationBar={args.canRegister && !state.loadingInit ? register : undefined}
      body={
        state.loadingInit ? (
          <div data-testid="mentor-info-loading">
            <PexaroShimmerList isSliver={false} showImage={false} />
          </div>
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            showScrollbar={false}
            focusableLabel={title}
            slivers={
              <>
                <PexaroRefreshIndicator
                  onRefresh={async () => {
                    // Pull to refresh sends true, the retry button below sends false. The handler
                    // only queues the event, so its promise resolves without waiting for the
                    // reload.
                    bloc.add(MentorInfoDetailsEvent.init(true));
                  }}
                />
                {mentor ? (
                  <MentorProfileBody state={state} args={args} bloc={bloc} />
                ) : state.loadFailed ? (
                  <PexaroLoadFailure onRetry={() => bloc.add(MentorInfoDetailsEvent.init(false))} />
                ) : (
                  <div data-testid="mentor-info-empty">
                    <PexaroEmptyContentWidget text={l10n.informationWillAppearHereSoon} />
                  </div>
                )}
              </>
            }
          />
        )
      }
    />
  );
}

/**
 * Gets the page's state and bloc instead of creating its own, so the "show more" toggles change
 * the same state the page renders from. The page mounts it only with a mentor, but the type still
 * allows null, hence the optional chains.
 */
function MentorProfileBody({ state, args, bloc }: { state: MentorInfoDetailsState; args: MentorInfoDetailsRouteArgs; bloc: MentorInfoDetailsBloc }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mentor = state.mentorInfo;
  const worksheet = state.mentorWorksheet;
  // A falsy result removes the contacts button; otherwise the object is passed on whole as the
  // contacts route's argument.
  const contacts = personContactsOf(mentor);
  const aboutMe = mentor?.aboutMe ?? '';
  // The whole object is tested below, not its number, so a yearsCount of 0 still shows the
  // section.
  const years = worksheet?.mentorYearsCount;
  // The fallback only gives the strip a real array. Whether the section appears is decided by
  // mentoringCasesIsEmpty.
  const cases = state.mentoringCases ?? [];
  // A section whose data is absent leaves no title behind. The analysis card needs an explicit
  // true, so a missing event or an unset flag hides it.
  return (
    <div className={styles.content} data-testid="mentor-info-details">
      <MentorCardInfo
        firstName={mentor?.firstName ?? ''}
        lastName={mentor?.lastName ?? ''}
        photo={mentor?.userPhoto?.photoUrl ?? ''}
        levelName={args.mentorLevelName}
        defaultLevelName={mentor?.userMentorLevel?.locale?.mentorName ?? null}
        clusterName={args.clusterName}
      />
      {contacts ? <ContactsButton testId="mentor-contacts" onTap={() => void router.push(ContactsDetailsRoute(contacts))} /> : null}
      {state.event?.mentorConductsAnalysis === true ? (
        <div className={styles.analysis}>
          <MentorConductsAnalysisCard />
        </div>
      ) : null}
      {worksheet?.videoCard ? (
        <ProfileSection title={l10n.videoBusinessCard} testId="mentor-video-card">
          <PexaroVideoPlayer url={worksheet.videoCard} />
        </ProfileSection>
      ) : null}
      {aboutMe ? (
        <ProfileSection title={l10n.mentorInfoDetailsAboutMe} gap={4} testId="mentor-about-me">
          <p className={styles.text}>{aboutMe.trim()}</p>
        </ProfileSection>
      ) : null}
      {years ? (
        <ProfileSection title={l10n.aboutMentoring} testId="mentor-years">
          <MentoringYearsBox years={years.yearsCount} />
          {years.description ? <p className={`${styles.text} ${styles.yearsDescription}`}>{years.description}</p> : null}
        </ProfileSection>
      ) : null}
      {MentorInfoDetailsStateExt.employmentsEmpty(state) ? null : (
        <CollapsibleEntries
          title={l10n.employment}
          entries={worksheet?.employments ?? []}
          expanded={state.showMoreEmployments}
          onToggle={() => bloc.add(MentorInfoDetailsEvent.showMoreEmployments())}
          testId="employments"
        />
      )}
      {MentorInfoDetailsStateExt.competenciesEmpty(state) ? null : (
        <CollapsibleEntries
          title={l10n.skills}
          entries={worksheet?.competencies ?? []}
          expanded={state.showMoreCompetence}
          onToggle={() => bloc.add(MentorInfoDetailsEvent.showMoreCompetence())}
          testId="competencies"
        />
      )}
      {hasBusinessNumbers(worksheet) ? <BusinessNumbers worksheet={worksheet} /> : null}
      {MentorInfoDetailsStateExt.mentoringCasesIsEmpty(state) ? null : (
        <ProfileSection title={l10n.studentsResults} testId="mentor-students-results">
          <StudentsResultsStrip cases={cases} loading={state.loadingInit} cardWidth={260} />
        </ProfileSection>
      )}
    </div>
  );
}
