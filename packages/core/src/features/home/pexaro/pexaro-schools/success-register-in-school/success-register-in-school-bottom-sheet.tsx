/*
 * Draws the sheet that follows a registration and leads the member to the next step in the mentor
 * flow. The bloc looks up what is held; until its first run has ended the sheet shows a
 * placeholder, then the content drawn from the state. The sheet component owns the router and the
 * bloc and passes plain callbacks down, so the content mainly picks texts, picture and buttons by
 * outcome. The outcome is a school offer, a mentor offer, nothing left to choose, or none at all
 * after a failed count.
 */
import { ISchoolRepository, IStudentRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { isOpenableLink, UrlUtil } from '@/core/common/urls';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import { AppLocalizations } from '@/core/l10n';
import { FlowMentorsRoute, HomeRoute, MainRoute, PexaroSchoolsRoute } from '@/core/router/app-routes';
import type { SuccessRegisterInSchoolRouteArgs } from '@/core/router/route-args';
import {
  assetUrl,
  PexaroBottomSheet,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroSecondaryLButton,
  PexaroShimmerContainer,
  PexaroSvgIcon,
  themeColor,
} from '@/core/ui/ui-kit';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/content';
import {
  SuccessRegisterInSchoolBloc,
  SuccessRegisterInSchoolEvent,
  SuccessRegisterInSchoolTypes as T,
  type SuccessRegisterInSchoolState,
} from './bloc/success-register-in-school-bloc';
import styles from './success-register-in-school-bottom-sheet.module.css';

/**
 * Mirrors the finished sheet with a round picture, two text bars and two button bars; the picture
 * and buttons are fully rounded because their radius is half the height, 100 for 200 and 28 for
 * 56.
 */
function Placeholder() {
  return (
    <div className={styles.placeholder} aria-busy="true" data-testid="success-register-in-school-loading">
      <div className={styles.picture}>
        <PexaroShimmerContainer width={200} height={200} borderRadius={100} />
      </div>
      <PexaroShimmerContainer height={28} borderRadius={8} />
      <PexaroShimmerContainer height={20} borderRadius={8} />
      <div className={styles.spacer} />
      <PexaroShimmerContainer height={56} borderRadius={28} />
      <PexaroShimmerContainer height={56} borderRadius={28} />
    </div>
  );
}

/** Tells the member what they may still sign up for in the mentor flow, and leads there. */
export default function SuccessRegisterInSchoolBottomSheet({ args }: RouteProps<SuccessRegisterInSchoolRouteArgs>) {
  const router = useRouter();
  const bloc = useBloc(
    () =>
      new SuccessRegisterInSchoolBloc(
        { schools: getIt.get(ISchoolRepository), students: getIt.get(IStudentRepository) },
        { mentorFlowID: args.mentorFlowID, registrationSource: args.registrationSource, schoolFlowUUID: args.schoolFlowUUID },
      ),
  );
  const state = useBlocState(bloc);
  // The count starts once the sheet is up: the placeholder shows until its first run has ended.
  const [counted, setCounted] = useState(false);
  // Loading starts out false, so it alone cannot tell a run that has not begun from one that has
  // ended; the fall from true to false can. A failed look-up also lowers loading, so the sheet
  // leaves the placeholder then too.
  useBlocListener(
    bloc,
    () => setCounted(true),
    (prev, curr) => prev.loading && !curr.loading,
  );
  // Replaces the whole route stack, so the sheet and the pages under it go away together.
  const home = () => router.replaceAll([HomeRoute({ children: [MainRoute()] })]);

  return (
    <PexaroBottomSheet
      height={Infinity}
      physics="never"
      child={
        state.loading || !counted ? (
          <Placeholder />
        ) : (
          <SuccessContent
            state={state}
            onClose={() => router.pop()}
            onHome={home}
            onSchools={() => void router.popAndPush(PexaroSchoolsRoute())}
            onMentors={() => void router.popAndPush(FlowMentorsRoute({ mentorFlowId: state.mentorFlowID, canRegisterWithMentor: true }))}
            onSkip={() => (state.currentType === T.schoolRegister && state.canChangeType ? bloc.add(SuccessRegisterInSchoolEvent.changeType()) : home())}
          />
        )
      }
    />
  );
}

interface SuccessContentProps {
  readonly state: SuccessRegisterInSchoolState;
  /**
   * Pops just the sheet, leaving the page under it in place.
   */
  readonly onClose: () => void;
  readonly onHome: () => void;
  /**
   * Also serves a failed count: with no outcome the main button still opens the schools.
   */
  readonly onSchools: () => void;
  readonly onMentors: () => void;
  /**
   * Does not always leave the sheet. A school offer with the mentor place free turns into the
   * mentor offer, and the next tap goes home; with the mentor place taken, or without an outcome,
   * the first tap goes home.
   */
  readonly onSkip: () => void;
}

function SuccessContent({ state, onClose, onHome, onSchools, onMentors, onSkip }: SuccessContentProps) {
  const l10n = AppLocalizations.of();
  // Missing after a failed look-up, when both flags below are false: the picture is then null and
  // the title and subtitle are empty.
  const type = state.currentType;
  // Affects wording only: who reviews the application, and whether the main button speaks of a
  // second school.
  const bySchool = state.registrationSource === RegistrationSourceTypes.school;
  const mentorOffer = type === T.mentorRegister;
  const underConsideration = type === T.schoolRegister || type === T.allRegister;
  const picture = mentorOffer ? 'images/breakthrough_logo.png' : underConsideration ? 'images/success_register_on_event.png' : null;
  const title = mentorOffer ? l10n.registerForMentor : underConsideration ? l10n.yourApplicationIsUnderConsideration : '';
  const subtitle = mentorOffer
    ? l10n.registerAMentorAndMoveYourGoal
    : underConsideration
      ? bySchool
        ? l10n.schoolAdministrationWillReviewTheApplicationWithin24Hours
        : l10n.successStudentRegistrationMentorWillReview
      : '';
  // Without an outcome (a failed count) the button still opens the catalogue, so it still says so.
  const schoolsText = bySchool ? l10n.chooseSecondSchool : l10n.pexaroSchoolRegisterInSchool;

  // The limits text shows at most once, boxed under the subtitle or as a line above the buttons,
  // so both forms can share one test id. The chat button depends on the link alone, so it can join
  // any outcome. With nothing left to choose there is no skip button, since the main button
  // already goes home.
  return (
    <div className={styles.sheet} data-testid="success-register-in-school-sheet" data-outcome={type?.name ?? 'none'}>
      <button type="button" className={styles.close} onClick={onClose} aria-label={l10n.close}>
        <PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />
      </button>
      <div className={styles.picture}>
        <PexaroAvatarImage child={picture && <img className={styles.image} src={assetUrl(picture)} alt="" />} />
      </div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
      {underConsideration && (
        <p className={styles.limitsBox} data-testid="success-register-in-school-limits">
          <span className={styles.limitsLead}>{l10n.youCanRegister}</span>
          {l10n.max2SchoolMin1Mentor}
        </p>
      )}
      <div className={styles.spacer} />
      {mentorOffer && (
        <p className={styles.limitsLine} data-testid="success-register-in-school-limits">
          {l10n.youCan}
          <span className={styles.underlined}>{l10n.register}</span>
          {l10n.max2SchoolMin1Mentor}
        </p>
      )}
      {isOpenableLink(state.tgLink) && (
        <div className={styles.chat}>
          <PexaroSecondaryLButton text={l10n.goToGroupChat} width="100%" onTap={() => void UrlUtil.launchUrlLink(state.tgLink)} />
        </div>
      )}
      {mentorOffer ? (
        <PexaroRippleButton onTap={onMentors} height={56} borderRadius={28} decoration={{ background: themeColor('textAccent') }} label={l10n.chooseMentor}>
          <span className={styles.mentorAction}>
            <PexaroSvgIcon icon="people.svg" width={24} height={24} tint={themeColor('white')} />
            {l10n.chooseMentor}
          </span>
        </PexaroRippleButton>
      ) : type === T.allRegister ? (
        <PexaroPrimaryLButton text={l10n.eventSuccessFine} width="100%" onTap={onHome} />
      ) : (
        <PexaroPrimaryLButton text={schoolsText} width="100%" onTap={onSchools} />
      )}
      {type !== T.allRegister && (
        <div className={styles.skip}>
          <PexaroSecondaryLButton text={l10n.skip} width="100%" onTap={onSkip} />
        </div>
      )}
    </div>
  );
}
