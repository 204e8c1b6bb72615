/*
 * Shows one mentor flow that the student has not joined yet. Name, date, duration, place, address
 * and description come straight from the route arguments, while mentors, programme, hall plan,
 * questions and the registration link come from the bloc's state. The page never changes that
 * state itself: refresh, retry and the register button add events to the bloc, and the new state
 * renders the page again. When joining succeeds, a listener takes the student back to the home
 * route.
 */
import type { GetEventResponse } from '@pexaro/core-api';
import { IEventRepository, IStudentRepository } from '@pexaro/core-repository';
import { LocalApiClient } from '@pexaro/core-local-api';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting } from '@/core/common/status-display';
import { AppLocalizations } from '@/core/l10n';
import { FlowMentorsRoute, HomeRoute } from '@/core/router/app-routes';
import type { FlowDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroBlueChip,
  PexaroLoadFailure,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  themeColor,
  PexaroAppBar,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroExpandedContainer } from '@/core/ui/ui-kit/expanded-containers/expanded-containers';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { EventHowToGetAddress } from '@/features/shared/widgets/event-how-to-get-address/event-how-to-get-address';
import { HallPlanTiles } from '@/features/shared/widgets/hall-plan/hall-plan-tiles';
import { FlowDetailsBloc, FlowDetailsEvent } from './bloc/flow-details-bloc';
import { FlowMentorCard } from '@/features/shared/widgets/flow-mentor-card/flow-mentor-card';
import { useOpenLink } from '@/features/shared/widgets/open-link/use-open-link';
import details from '@/features/shared/details/details-page.module.css';
import { DetailsFact } from '@/features/shared/details/details-fact';
import styles from './flow-details-page.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/** One open mentor flow before joining: its facts, a preview of its mentors, and the way to join it. */
export default function FlowDetailsPage({ args }: RouteProps<FlowDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The repositories are looked up inside the factory, where the bloc is built. The bloc gets just
  // the two ids from the route; the other arguments are for display and never reach it. Building
  // it also starts the first load, since its constructor adds the Init event.
  const bloc = useBloc(
    () =>
      new FlowDetailsBloc({
        studentRepository: getIt.get(IStudentRepository),
        eventRepository: getIt.get(IEventRepository),
        localApiClient: getIt.get(LocalApiClient),
        eventId: args.eventId,
        mentorFlowId: args.mentorFlowId,
      }),
  );
  const state = useBlocState(bloc);
  const isOpen = useRouteIsOpen();
  // Navigation is a side effect, so it lives in a listener and not in the render. The last
  // argument lets the listener run when the success flag changes, and the check inside narrows
  // that to a change to true. isOpen is asked at that moment, so a join that finishes after the
  // student has left this page does not pop whatever is open by then.
  useBlocListener(
    bloc,
    (s) => {
      if (s.successCreateStudentFlow && isOpen()) router.popUntil(HomeRoute.page.name);
    },
    (prev, curr) => prev.successCreateStudentFlow !== curr.successCreateStudentFlow,
  );
  // The location row further down is left out when this text is empty; the address row below it
  // does not depend on it.
  const place = UiFormatting.getLocation(args.city, args.country, args.district);
  // This stays null while the event is loading, when it failed to load, and for a flow with event
  // id 0. The sections built from it therefore test for emptiness first and fall back to an empty
  // list.
  const event = state.event;
  // While loading is true, a placeholder replaces the body and the register button is absent, so
  // nobody can join before the first load ends. A refresh does not raise that flag and keeps the
  // content in place, whereas the retry sends a plain init and brings the placeholder back. The
  // registration block needs canFreeRegister to be exactly false, so a null or missing value hides
  // it. Mentor keys join the uuid with the index, because items may be null: two null items get
  // the keys "-0" and "-1" and stay distinct.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={args.flowName} />}
      bottomNavigationBar={
        state.loading ? undefined : (
          <div className={details.bottom}>
            <PexaroPrimaryLButton
              text={l10n.mentorFlowEventDetailsRegister}
              width="100%"
              isLoading={state.loadingCreateStudentFlow}
              onTap={() => bloc.add(FlowDetailsEvent.createStudentFlow())}
            />
          </div>
        )
      }
      body={
        state.loading ? (
          <div data-testid="flow-details-loading">
            <PexaroShimmerList isSliver={false} showImage={false} />
          </div>
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            focusableLabel={args.flowName}
            slivers={
              <div className={details.content} data-testid="flow-details-page">
                <PexaroRefreshIndicator onRefresh={async () => bloc.add(FlowDetailsEvent.init(true))} />
                <h1 className={styles.title}>{args.flowName}</h1>
                <div className={details.facts}>
                  <PexaroEventDetailsRow iconPath="date.svg" child={<DetailsFact text={args.date} testId="flow-details-date" />} />
                  <PexaroEventDetailsRow iconPath="time_24.svg" child={<DetailsFact text={args.duration} testId="flow-details-duration" />} />
                  {place !== '' && <PexaroEventDetailsRow iconPath="location.svg" child={<DetailsFact text={place} testId="flow-details-place" />} />}
                  <PexaroEventDetailsRow
                    iconPath="location_24.svg"
                    child={<EventHowToGetAddress address={args.address} addressDetails={args.descriptionLocation} latitude={args.latitude} longitude={args.longitude} />}
                  />
                </div>
                {event && event.canFreeRegister === false && <RegistrationBlock event={event} />}
                <h2 className={styles.sectionTitle}>{l10n.eventDetailsDescription}</h2>
                <p className={details.text} data-testid="flow-details-description">
                  {args.descriptionEvent !== '' ? args.descriptionEvent : l10n.eventDetailsNoDescription}
                </p>
                {state.loadFailed && <PexaroLoadFailure onRetry={() => bloc.add(FlowDetailsEvent.init())} />}
                {!state.mentorListAndEventEmpty && (
                  <section data-testid="flow-details-mentors">
                    <div className={styles.sectionRow}>
                      <h2 className={styles.sectionTitle}>{l10n.mentorFlowEventDetailsMentors}</h2>
                      <PexaroTextButton text={l10n.all} onTap={() => void router.push(FlowMentorsRoute({ mentorFlowId: state.mentorFlowId, canRegisterWithMentor: false }))} />
                    </div>
                    {(state.mentorListAndEvent ?? []).map((item, i) => (
                      <FlowMentorCard key={`${item?.mentorInfo?.uuid ?? ''}-${i}`} item={item} canRegister={false} />
                    ))}
                  </section>
                )}
                {!state.eventProgramEmpty && (
                  <section data-testid="flow-details-program">
                    <h2 className={styles.sectionTitle}>{l10n.eventProgram}</h2>
                    {(event?.eventProgram ?? []).map((item, i) => (
                      <PexaroExpandedContainer
                        key={i}
                        title={item.title ?? ''}
                        body={item.description ?? ''}
                        chips={<PexaroBlueChip text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, item.startTime ?? '')} />}
                      />
                    ))}
                  </section>
                )}
                {!state.placeSchemeEmpty && (
                  <section data-testid="flow-details-hall">
                    <h2 className={styles.sectionTitle}>{l10n.hallLayout}</h2>
                    <HallPlanTiles urls={event?.placeScheme ?? []} tileSize={140} bordered testId="flow-details-hall-tile" />
                  </section>
                )}
                {!state.questionAndAnswerEmpty && (
                  <section data-testid="flow-details-questions">
                    <h2 className={styles.sectionTitle}>{l10n.questionsAndAnswers}</h2>
                    {(event?.eventQuestion ?? []).map((item, i) => (
                      <PexaroExpandedContainer key={i} title={item.question ?? ''} body={item.answer ?? ''} />
                    ))}
                  </section>
                )}
              </div>
            }
          />
        )
      }
    />
  );
}

/**
 * Rendered for a loaded event whose canFreeRegister is false; the caller checks both, so the event
 * is never null here.
 */
function RegistrationBlock({ event }: { event: GetEventResponse }) {
  // Hooks must run on every render in the same order, which is why this call stands at the top and
  // not inside the tap handler.
  const openLink = useOpenLink();
  // Both properties and urlButton may be missing. Every text below falls back to an empty string,
  // so a partly filled button still renders.
  const button = event.properties?.urlButton;
  return (
    <section data-testid="flow-details-registration">
      <h2 className={styles.sectionTitle}>{button?.header ?? ''}</h2>
      <PexaroRippleButton onTap={() => void openLink(button?.url ?? '')} className={details.linkCard} borderRadius={16} testId="flow-details-registration-link">
        <span className={details.linkTexts}>
          <span className={details.linkNameText}>{button?.name ?? ''}</span>
          <span className={details.linkDescriptionText}>{button?.description ?? ''}</span>
        </span>
        <PexaroSvgIcon icon="arrows/arrow_right.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
      </PexaroRippleButton>
    </section>
  );
}
