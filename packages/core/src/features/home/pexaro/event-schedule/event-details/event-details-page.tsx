import type { GetEventResponse, SchoolsData } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import { IEventRepository, ISchoolRepository, IStudentRepository } from '@pexaro/core-repository';
import { WsApiClient } from '@pexaro/core-api';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { ErrorUtil } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { UiFormatting } from '@/core/common/status-display';
import { StringExtension } from '@/core/common/text';
import { UrlUtil } from '@/core/common/urls';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import {
  EventSuccessRegisterRoute,
  FlowMentorsRoute,
  HomeRoute,
  MyEventDeleteRoute,
  PexaroEventSchoolsRoute,
  PexaroSchoolDetailsRoute,
} from '@/core/router/app-routes';
import type { EventDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroBlueChip,
  PexaroBodyText,
  PexaroPopup,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTag,
  PexaroTagType,
  PexaroTextButton,
  themeColor,
  boundText,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { SchoolCard } from '@/core/ui/ui-kit/cards/school-cards';
import { PexaroExpandedContainer } from '@/core/ui/ui-kit/expanded-containers/expanded-containers';
import { httpSource } from '@/core/ui/ui-kit/images/safe-source';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { EventPlaceAddress } from '@/features/shared/widgets/event-how-to-get-address/event-how-to-get-address';
import { HallPlanTiles } from '@/features/shared/widgets/hall-plan/hall-plan-tiles';
import { EventDetailsBloc, EventDetailsEvent, EventDetailsStateExt, type EventDetailsState } from './bloc/event-details-bloc';
import { eventDetailsAction, lessonStatus, successSubTitle } from './event-details-view';
import { FlowMentorCard } from '@/features/shared/widgets/flow-mentor-card/flow-mentor-card';
import details from '@/features/shared/details/details-page.module.css';
import { DetailsFact } from '@/features/shared/details/details-fact';
import styles from './event-details-page.module.css';

/** One club event with the action that fits how the member reached it. */
export default function EventDetailsPage({ args }: RouteProps<EventDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  const bloc = useBloc(
    () =>
      new EventDetailsBloc(
        {
          eventRepository: getIt.get(IEventRepository),
          studentRepository: getIt.get(IStudentRepository),
          schoolRepository: getIt.get(ISchoolRepository),
          mentoringEventService: getIt.get(LocalApiClient).mentoringEventService,
          myEventsStream: getIt.get(WsApiClient).eventsService.myEventsStream,
        },
        { eventId: args.eventId, canRegisterWithMentor: args.canRegisterWithMentor },
        { utmcampaign: args.utmcampaign, utmcontent: args.utmcontent, utmmedium: args.utmmedium, utmsource: args.utmsource },
      ),
  );
  const state = useBlocState(bloc);

  useBlocListener(
    bloc,
    (s) => {
      const success = () => {
        ToastUtil.dismissFailures();
        void router.push(EventSuccessRegisterRoute({ title: l10n.youHaveSuccessfullyRegistered, subTitle: successSubTitle(l10n, s.event) }));
      };
      if (s.isSuccessRegisterOnEvent) success();
      else if (s.successCreateStudentFlow) router.popUntil(HomeRoute.page.name);
      else if (s.successComePromiseRegistration) success();
    },
    (prev, curr) =>
      prev.isSuccessRegisterOnEvent !== curr.isSuccessRegisterOnEvent ||
      prev.successCreateStudentFlow !== curr.successCreateStudentFlow ||
      prev.successComePromiseRegistration !== curr.successComePromiseRegistration,
  );

  const cantCome = async () => {
    const ids = { registrationId: state.registrationId, eventId: state.event?.eventId ?? 0 };
    if (args.type === EventDetailsTypes.school) {
      void router.push(MyEventDeleteRoute({ ...ids, type: MyEventDeleteBottomSheetType.text }));
      return;
    }
    const answer = await ask<boolean>((close) => <PexaroPopup title={StringExtension.asQuestion(l10n.myEventDeleteCancelEvent)} onAnswer={close} />);
    if (answer === true && mounted.current) void router.push(MyEventDeleteRoute(ids));
  };

  const title = args.type === EventDetailsTypes.school ? l10n.aboutTheLesson : (state.event?.eventName ?? '');
  const action = state.loading ? null : eventDetailsAction(args.type, args.showActionButtons, state.event, state.statusId);
  const refresh = async () => bloc.add(EventDetailsEvent.init(true));

  return (
    <>
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={title} />}
      bottomNavigationBar={action === null ? undefined : <div className={details.bottom} data-testid="event-details-action">{actionButton(action, state, args.type, l10n, bloc, () => void cantCome())}</div>}
      body={
        state.loading ? (
          <div data-testid="event-details-loading" aria-busy="true">
            <PexaroShimmerList isSliver={false} showImage={false} />
          </div>
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            focusableLabel={title}
            slivers={
              <>
                <PexaroRefreshIndicator onRefresh={refresh} />
                {state.event === null ? (
                  <div className={styles.failed} data-testid="event-details-failed">
                    <PexaroEmptyContentWidget
                      text=""
                      child={
                        <div className={styles.failedBody}>
                          <span>{l10n.unknownError}</span>
                          <PexaroTextButton text={l10n.toRetry} padding="12px 16px" onTap={() => bloc.add(EventDetailsEvent.init(false))} />
                        </div>
                      }
                    />
                  </div>
                ) : (
                  <EventDetailsContent state={state} event={state.event} type={args.type} />
                )}
              </>
            }
          />
        )
      }
    />
    {dialog}
    </>
  );
}

function actionButton(
  action: ReturnType<typeof eventDetailsAction> & string,
  state: EventDetailsState,
  type: EventDetailsTypes,
  l10n: AppLocalizations,
  bloc: EventDetailsBloc,
  cantCome: () => void,
) {
  switch (action) {
    case 'register':
      return state.canFreeRegister ? (
        <PexaroPrimaryLButton text={l10n.eventRegisterApply} width="100%" isLoading={state.loadingRegisterOnEvent} onTap={() => bloc.add(EventDetailsEvent.registerOnEvent())} />
      ) : (
        <PexaroPrimaryLButton text={l10n.registrationOnlyByInviteCodes} width="100%" />
      );
    case 'join':
      return <PexaroPrimaryLButton text={l10n.mentorFlowEventDetailsRegister} width="100%" isLoading={state.loadingCreateStudentFlow} onTap={() => bloc.add(EventDetailsEvent.createStudentFlow())} />;
    case 'come':
      return (
        <PexaroPrimaryLButton
          text={type === EventDetailsTypes.school ? l10n.eventRegisterApply : l10n.iWillBeAbleToCome}
          width="100%"
          isLoading={state.loadingComePromiseRegistration}
          onTap={() => bloc.add(EventDetailsEvent.comePromiseRegistration())}
        />
      );
    case 'cantCome':
      return <PexaroPrimaryLButton text={l10n.myEventDetailsCantCome} width="100%" onTap={cantCome} />;
  }
}

function EventDetailsContent({ state, event, type }: { state: EventDetailsState; event: GetEventResponse; type: EventDetailsTypes }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const language = { languageCode: l10n.localeName };
  const location = event.location;
  const place = UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName);
  const isSchool = type === EventDetailsTypes.school;
  const status = lessonStatus(state.statusId);
  const tags = [event.categoryName ?? '', event.typeName ?? ''].filter((t) => t !== '');
  const description = event.properties?.other ?? '';
  return (
    <div className={details.content} data-testid="event-details">
      <h1 className={styles.title}>{boundText(event.eventName ?? '', 'title')}</h1>
      <div className={details.facts}>
        {isSchool && (
          <div className={styles.lessonStatus} data-testid="event-details-lesson-status">
            <PexaroSvgIcon icon={status.icon} width={16} height={16} />
            <span>{l10n[status.text]}</span>
          </div>
        )}
        <PexaroEventDetailsRow
          iconPath="date.svg"
          child={
            <DetailsFact
              text={`${DateTimeFormatting.utcToFormatTime(language, event.date?.dateFrom ?? '')} - ${DateTimeFormatting.utcToFormatTime(language, event.date?.dateTo ?? '')}`}
              testId="event-details-time"
            />
          }
        />
        {!isSchool && (
          <PexaroEventDetailsRow iconPath="time_24.svg" child={<DetailsFact text={l10n.eventScheduleDurationEvent(event.date?.duration ?? 0)} testId="event-details-duration" />} />
        )}
        {place !== '' && <PexaroEventDetailsRow iconPath="location.svg" child={<DetailsFact text={place} testId="event-details-place" />} />}
        {type === EventDetailsTypes.myEvent && (
          <PexaroEventDetailsRow iconPath="info_24.svg" child={<DetailsFact text={state.statusName} testId="event-details-status" />} />
        )}
        <PexaroEventDetailsRow
          iconPath="location_24.svg"
          child={<EventPlaceAddress location={location} />}
        />
        {!isSchool && tags.length > 0 && (
          <PexaroEventDetailsRow
            iconPath="people.svg"
            child={
              <span className={styles.tags} data-testid="event-details-kind">
                {tags.map((t, i) => (
                  <PexaroTag key={i} text={t} type={PexaroTagType.small} />
                ))}
              </span>
            }
          />
        )}
      </div>
      {(event.properties?.urlButton?.url ?? '') !== '' && <RegistrationSite event={event} />}
      <h2 className={styles.sectionTitle}>{isSchool ? l10n.description : l10n.aboutTheEvent}</h2>
      <p className={details.text} data-testid="event-details-description">
        {description !== '' ? <PexaroBodyText text={description} /> : l10n.eventDetailsNoDescription}
      </p>
      {!EventDetailsStateExt.mentorListAndEventEmpty(state) && (
        <section data-testid="event-details-mentors">
          <SectionHeading
            title={l10n.mentorFlowEventDetailsMentors}
            onAll={() => void router.push(FlowMentorsRoute({ mentorFlowId: state.mentorFlowId, canRegisterWithMentor: state.canRegisterWithMentor }))}
          />
          {(state.mentorListAndEvent ?? []).slice(0, state.mentorsLimit).map((item, i) => (
            <FlowMentorCard key={`${item?.mentorInfo?.uuid ?? ''}-${i}`} item={item} canRegister={state.canRegisterWithMentor} />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.schoolsEmpty(state) && (
        <section data-testid="event-details-schools">
          <SectionHeading title={l10n.pexaroSchools} onAll={() => void router.push(PexaroEventSchoolsRoute({ mentorFlowId: state.mentorFlowId }))} />
          {(state.schools ?? []).slice(0, state.schoolsLimit).map((school, i) => (
            <FlowSchool key={`${school.uuid}-${i}`} school={school} />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.eventProgramEmpty(state) && (
        <section data-testid="event-details-program">
          <h2 className={styles.sectionTitle}>{l10n.eventProgram}</h2>
          {(event.eventProgram ?? []).map((item, i) => (
            <PexaroExpandedContainer
              key={i}
              title={item.title ?? ''}
              body={item.description ?? ''}
              chips={<PexaroBlueChip text={DateTimeFormatting.stringDateToVolunteerTime(language, item.startTime ?? '')} />}
            />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.placeSchemeEmpty(state) && (
        <section data-testid="event-details-hall">
          <h2 className={styles.sectionTitle}>{l10n.hallLayout}</h2>
          <HallPlanTiles urls={event.placeScheme ?? []} tileSize={104} testId="event-details-hall-tile" />
        </section>
      )}
      {!EventDetailsStateExt.questionAndAnswerEmpty(state) && (
        <section data-testid="event-details-questions">
          <h2 className={styles.sectionTitle}>{l10n.questionsAndAnswers}</h2>
          {(event.eventQuestion ?? []).map((item, i) => (
            <PexaroExpandedContainer key={i} title={item.question ?? ''} body={item.answer ?? ''} />
          ))}
        </section>
      )}
    </div>
  );
}

function SectionHeading({ title, onAll }: { title: string; onAll: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.sectionRow}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <PexaroTextButton text={l10n.all} padding="12px 0 12px 16px" onTap={onAll} />
    </div>
  );
}

function RegistrationSite({ event }: { event: GetEventResponse }) {
  const l10n = AppLocalizations.of();
  const mounted = useMounted();
  const button = event.properties?.urlButton;
  const open = async () => {
    const link = httpSource(button?.url);
    if (link === null) {
      ToastUtil.show(l10n.failedToGetLink, ToastType.error);
      return;
    }
    try {
      if (!(await UrlUtil.launchUrlLink(link))) ToastUtil.show(l10n.failedToGetLink, ToastType.error);
    } catch (error) {
      if (!mounted.current) return;
      ToastUtil.show(l10n.failedToGetLink, ToastType.error);
      ErrorUtil.throwWithStackTrace(error, stackOf(error));
    }
  };
  return (
    <section data-testid="event-details-registration-site">
      <h2 className={styles.sectionTitle}>{button?.header ?? ''}</h2>
      <PexaroRippleButton onTap={() => void open()} className={styles.linkCard} borderRadius={16} testId="event-details-registration-link">
        <span className={details.linkTexts}>
          <span className={styles.linkName}>{button?.name ?? ''}</span>
          <span className={styles.linkDescription}>{button?.description ?? ''}</span>
        </span>
        <PexaroSvgIcon icon="arrows/arrow_right.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
      </PexaroRippleButton>
    </section>
  );
}

function FlowSchool({ school }: { school: SchoolsData }) {
  const router = useRouter();
  return (
    <SchoolCard
      name={school.name ?? ''}
      schedule={school.mainInformation?.schedule ?? ''}
      format={school.format ?? ''}
      city={school.location?.cityName ?? ''}
      clusterName={school.clusterName ?? ''}
      employmentName={school.employmentName ?? ''}
      dateFrom={school.mainInformation?.date?.dateStart ?? ''}
      dateTo={school.mainInformation?.date?.dateEnd ?? ''}
      showMentor={false}
      onTap={() => void router.push(PexaroSchoolDetailsRoute({ schoolUUID: school.uuid ?? '' }))}
    />
  );
}
