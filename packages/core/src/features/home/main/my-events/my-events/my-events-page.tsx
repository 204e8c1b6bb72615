/*
 * Lets the member pick a day and lists the registrations from that day on. The page and the bloc
 * share one strip controller, so a refresh in the bloc can move the strip. Day picks, scrolling to
 * the end, pull to refresh and retry become bloc events, and the resulting state decides which
 * view is drawn. Whether the scroll-to-top button shows is kept in the page itself.
 */
import { useEffect, useMemo, useState } from 'react';
import type { UserRegistrations } from '@pexaro/core-api';
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute, EventScheduleRoute } from '@/core/router/app-routes';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MyEventsCardTypes } from '@/core/ui/ui-kit/cards/my-events-card-types';
import {
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroLoadFailure,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  PexaroWindowedList,
  ScrollController,
  themeColor,
  PexaroRefreshIndicator,
  PexaroScaffold,
  PexaroSliverAppBar,
  SafeAreaType,
  ScrollToTopFab,
} from '@/core/ui/ui-kit';
import { EventsTimeIndicator, MyEventsCard } from '@/core/ui/ui-kit/content';
import { PexaroTimeLine, PexaroTimeLineController } from '@/core/ui/ui-kit/time-lines/time-lines';
import { BackButtonWithAction } from '@/core/ui/ui-kit/appbars/appbars';
import { MyEventsBloc, MyEventsEvent, MyEventsStateExt } from './bloc/my-events-bloc';
import { myEventRowsOf } from './my-event-rows';
import { PictureEmpty } from '@/features/shared/widgets/picture-empty/picture-empty';
import styles from './my-events-page.module.css';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/** The scroll-to-top button shows past this offset. */
const FAB_OFFSET = 200;

/**
 * The item itself may be null, so the fields fall back to empty text, a zero duration or null
 * speakers and the row still renders.
 */
function MyEventItem({ item, onTap }: { readonly item: UserRegistrations | null; readonly onTap: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.row} data-testid="my-event">
      <EventsTimeIndicator date={item?.date?.dateFrom ?? ''} />
      <div className={styles.card}>
        <MyEventsCard
          type={MyEventsCardTypes.big}
          categoryName={item?.categoryName ?? ''}
          typeName={item?.typeName ?? ''}
          title={item?.eventName ?? ''}
          time={l10n.eventScheduleDurationEvent(item?.date?.duration ?? 0)}
          place={item?.registeredAtName ?? ''}
          speakers={item?.properties?.speakersInfo ?? null}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/** The member's own schedule: a strip of days with dots, and from the picked day on the registrations by day. */
export function MyEventsPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Created once and before the bloc, which is built with it; a new controller on a later render
  // would leave the bloc moving a strip that is no longer shown.
  const [timeLine] = useState(() => new PexaroTimeLineController());
  const bloc = useBloc(() => new MyEventsBloc(getIt.get(IEventRepository), timeLine, wsApiClient()));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController('vertical'));
  const [showFab, setShowFab] = useState(false);

  // The listener outlives single renders, so it reads bloc.state; the state captured from the
  // render that registered it would go stale.
  useEffect(() => {
    const onScroll = () => {
      if (!controller.hasClients) return;
      // Skips the event while a page is loading. Whether another page exists is decided in the
      // bloc, so reaching the end of a finished list sends no request.
      if (controller.offset >= controller.maxScrollExtent && !bloc.state.loadingMore) bloc.add(MyEventsEvent.loadMore());
      setShowFab(controller.offset > FAB_OFFSET);
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);
  // Another day hides the button without waiting for a scroll event. Dates are compared by time
  // value, since separate Date objects are never equal by reference.
  useBlocListener(
    bloc,
    () => setShowFab(false),
    (prev, curr) => prev.selectedDate.getTime() !== curr.selectedDate.getTime(),
  );

  const openSchedule = () => void router.push(EventScheduleRoute());
  const dateNow = bloc.dateNow;
  const isTodaySelected = DateTimeFormatting.isMatchingFullDay(state.selectedDate, dateNow);
  // The note is for a list that has rows but none today: with 5 March selected and the first
  // registration on 6 March, it stands above the list. Loading suppresses it because the old rows
  // are still in the state.
  const showNoToday = !MyEventsStateExt.eventsIsEmpty(state) && !state.loading && isTodaySelected && !MyEventsStateExt.hasEventsToday(state, dateNow);
  // Kept between renders, so toggling the button does not build the rows again. The fallback sits
  // inside because a fresh [] as a dependency would differ on each render.
  const rows = useMemo(
    () => myEventRowsOf(state.events ?? [], { languageCode: l10n.localeName, today: l10n.today }, dateNow, state.selectedDate),
    [state.events, l10n.localeName, l10n.today, dateNow, state.selectedDate],
  );

  // The order of the checks matters: loading comes first because a day change leaves the old rows
  // in the state, and failure comes before empty because both have no rows. A failed reload over
  // existing rows keeps showing them. Row keys join id and index, so rows without an id still
  // differ.
  const list = state.loading ? (
    <div data-testid="my-events-loading">
      <PexaroShimmerList isSliver={false} showImage={false} />
    </div>
  ) : MyEventsStateExt.eventsIsEmpty(state) && state.loadFailed ? (
    <PexaroLoadFailure onRetry={() => bloc.add(MyEventsEvent.init())} />
  ) : MyEventsStateExt.eventsIsEmpty(state) ? (
    <PictureEmpty image="images/events_calendar.png" text={l10n.myEventsEmpty} testId="my-events-empty">
      <button type="button" className={styles.emptyAction} onClick={openSchedule}>
        <PexaroSvgIcon icon="circle_plus_16.svg" width={16} height={16} tint={themeColor('buttonTertiary')} />
        {l10n.myEventSearchEvent}
      </button>
    </PictureEmpty>
  ) : (
    <PexaroWindowedList
      items={rows}
      className={styles.list}
      testId="my-events-list"
      estimateSize={170}
      itemKey={({ item }, i) => `${item?.registrationId ?? 'none'}-${i}`}
      itemBuilder={({ heading, item }) => (
        <>
          {heading !== null && (
            <h2 className={styles.heading} data-testid="my-events-heading">
              {heading}
            </h2>
          )}
          <MyEventItem
            item={item}
            onTap={() => void router.push(EventDetailsRoute({ eventId: item?.eventId ?? 0, type: EventDetailsTypes.myEvent, canRegisterWithMentor: false, showActionButtons: true }))}
          />
        </>
      )}
    />
  );

  // Pull to refresh sends init(true), which goes back to today, whereas the retry in the list
  // sends init() and keeps the selected day. The strip stays in place while the list part changes,
  // so another day can be picked during a load.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      floatingActionButton={showFab ? <ScrollToTopFab onTap={() => void controller.animateTo(0, 500)} /> : undefined}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              <PexaroSliverAppBar
                centerTitle
                leading={<BackButtonWithAction />}
                title={l10n.myEvents}
                bottom={
                  <div className={styles.search}>
                    <button type="button" className={styles.searchRow} onClick={openSchedule} data-testid="my-events-find-event">
                      <PexaroSvgIcon icon="date.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
                      <span className={styles.searchText}>{l10n.findAnEvent}</span>
                      <PexaroSvgIcon icon="arrows/arrow_right_2.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
                    </button>
                  </div>
                }
              />
              <PexaroRefreshIndicator onRefresh={async () => bloc.add(MyEventsEvent.init(true))} />
              <div className={styles.monthTitle} data-testid="my-events-month">
                <h2 className={styles.month}>{DateTimeFormatting.formatDateToMonthYear({ languageCode: l10n.localeName }, state.selectedDate)}</h2>
                {!isTodaySelected && (
                  <PexaroTextButton
                    text={l10n.showToday}
                    onTap={() => {
                      // The strip is moved separately because the bloc moves it only on a refresh.
                      // This event reloads the list and leaves the marks as they are.
                      bloc.add(MyEventsEvent.changeFilter(dateNow));
                      timeLine.animateToDate(dateNow);
                    }}
                  />
                )}
              </div>
              <div className={styles.timeLine}>
                <PexaroTimeLine
                  controller={timeLine}
                  eventDates={MyEventsStateExt.formattedTimelineEvents(state)}
                  selectedDate={state.selectedDate}
                  firstDate={state.firstDate}
                  lastDate={state.lastDate}
                  onDateChange={(date) => bloc.add(MyEventsEvent.changeFilter(date))}
                />
              </div>
              {showNoToday && (
                <div className={styles.noToday} data-testid="my-events-no-today">
                  <h2 className={styles.noTodayTitle}>{l10n.today}</h2>
                  <p className={styles.noTodayText}>{l10n.thereAreNoEventsScheduledForToday}</p>
                </div>
              )}
              {list}
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

export default MyEventsPage;
