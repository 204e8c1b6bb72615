/*
 * Shows one event screen driven by a bloc that gets the route's event id, mentor flag and campaign
 * tags. The bloc's state feeds the title, the body and the bottom button, while the button and the
 * retry view send events back to the same bloc. Outcomes that leave the screen go two ways: a
 * listener reacts to success flags in the state, and the "can't come" path is handled here because
 * it may ask a question first. Choosing the button is left to eventDetailsAction, so this
 * component holds no status rules.
 */
import { LocalApiClient } from '@pexaro/core-local-api';
import { IEventRepository, ISchoolRepository, IStudentRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { EventSuccessRegisterRoute, HomeRoute, MyEventDeleteRoute } from '@/core/router/app-routes';
import type { EventDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroPopup,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { EventDetailsBloc, EventDetailsEvent } from './bloc/event-details-bloc';
import { eventDetailsAction, successSubTitle } from './event-details-view';
import details from '@/features/shared/details/details-page.module.css';
import { EventDetailsActionButton } from './event-details-action-button';
import { EventDetailsContent } from './event-details-content';
import { EventDetailsFailed } from './event-details-failed';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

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
          myEventsStream: wsApiClient().eventsService.myEventsStream,
        },
        { eventId: args.eventId, canRegisterWithMentor: args.canRegisterWithMentor },
        { utmcampaign: args.utmcampaign, utmcontent: args.utmcontent, utmmedium: args.utmmedium, utmsource: args.utmsource },
      ),
  );
  const state = useBlocState(bloc);

  // The second function lets the callback run just when one of the three flags changes; without
  // it, any later state change with a flag still set would navigate again. A flag falling back to
  // false passes too, but then nothing happens unless another flag is still true.
  useBlocListener(
    bloc,
    (s) => {
      // Old failure toasts are dismissed first so that none stays up over the success route.
      const success = () => {
        ToastUtil.dismissFailures();
        void router.push(EventSuccessRegisterRoute({ title: l10n.youHaveSuccessfullyRegistered, subTitle: successSubTitle(l10n, s.event) }));
      };
      // The first true flag wins, so one change leads to one navigation. Finishing the student
      // flow returns to the home route instead of showing the success screen.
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
    // The button that calls this exists just when eventDetailsAction got an event, so the 0 mainly
    // satisfies the type.
    const ids = { registrationId: state.registrationId, eventId: state.event?.eventId ?? 0 };
    if (args.type === EventDetailsTypes.school) {
      void router.push(MyEventDeleteRoute({ ...ids, type: MyEventDeleteBottomSheetType.text }));
      return;
    }
    // Only an explicit true continues; any other answer leaves the registration alone. The page
    // may be gone by the time the answer arrives, hence the mounted check before the push.
    const answer = await ask<boolean>((close) => <PexaroPopup title={StringExtension.asQuestion(l10n.myEventDeleteCancelEvent)} onAnswer={close} />);
    if (answer === true && mounted.current) void router.push(MyEventDeleteRoute(ids));
  };

  const title = args.type === EventDetailsTypes.school ? l10n.aboutTheLesson : (state.event?.eventName ?? '');
  // Loading hides the button even if an event from before is still in the state, so no action can
  // be started on data being replaced. For example, a school page with status 4 gets 'come' once
  // loading ends.
  const action = state.loading ? null : eventDetailsAction(args.type, args.showActionButtons, state.event, state.statusId);
  const refresh = async () => bloc.add(EventDetailsEvent.init(true));

  // After loading, a null event means failure and shows the retry view. The refresh indicator is
  // placed as the first sliver in both cases, so pulling works on the failed view too, and the
  // scroll view's own refresh is turned off.
  return (
    <>
      <PexaroScaffold
        safeAreaType={SafeAreaType.all}
        appBar={<PexaroAppBar title={title} />}
        bottomNavigationBar={
          action === null ? undefined : (
            <div className={details.bottom} data-testid="event-details-action">
              <EventDetailsActionButton action={action} state={state} type={args.type} bloc={bloc} cantCome={() => void cantCome()} />
            </div>
          )
        }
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
                    <EventDetailsFailed onRetry={() => bloc.add(EventDetailsEvent.init(false))} />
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
