/*
 * Draws one page of meetings from the state of the bloc it is given and sends the user's actions
 * back as events. Reaching the end of the list adds `loadMore`, while pulling to refresh and
 * retrying both add `init`. The bloc's answers come back through `useBlocState`, and the events
 * are turned into rows with day headings before they are drawn. The screen keeps no list state of
 * its own, so what it shows follows from the bloc's flags and events.
 */
import { useBlocState } from '@pexaro/platform';
import { useMemo, type ReactNode } from 'react';
import { eventRowsOf } from '@/core/common/event-rows';
import { AppLocalizations } from '@/core/l10n';
import { EventsTimeIndicator } from '@/core/ui/ui-kit/cards/event-cards';
import { MeetingCard, MeetingCardType } from '@/core/ui/ui-kit/cards/mentoring-cards';
import {
  PexaroLoadFailure,
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroWindowedList,
  PexaroAppBar,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { MeetingsListStateExt, type MeetingsListBloc } from './bloc/meetings-list-bloc';
import { PictureEmpty } from '../widgets/picture-empty/picture-empty';
import styles from './meetings-list-screen.module.css';

export interface MeetingsListScreenProps {
  readonly bloc: MeetingsListBloc;
  readonly title: string;
  /** Opens a meeting by its id (0 when it has none). */
  readonly openMeeting: (eventId: number) => void;
  /** Shown while the first page is not loading. */
  readonly floatingActionButton?: ReactNode;
}

/** The meetings of one mentoring event under day headers, 20 a page, drawn only near the viewport: the mentor's and the student's list. */
export function MeetingsListScreen({ bloc, title, openMeeting, floatingActionButton }: MeetingsListScreenProps) {
  const l10n = AppLocalizations.of();
  const state = useBlocState(bloc);
  // Both callbacks go to the bloc when they are called, so the loading check sees the current
  // `loadingMore` and not the value of the last render. The bloc also drops a `loadMore` that
  // arrives while one is still being handled.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore,
    () => bloc.add(bloc.values.Event.loadMore()),
  );
  // Rows are built again only when the events or the locale change, so a flip of `loadingMore`
  // alone does not regroup the list.
  const rows = useMemo(() => eventRowsOf(state.events ?? [], l10n.localeName), [state.events, l10n.localeName]);

  // The index in the key keeps rows apart when ids are missing or repeated: event 7 at index 3
  // gets "7-3", and a row without an id there gets "-3". A null heading draws no day header, and
  // the first row never takes the `nextDay` spacing.
  const list = (
    <PexaroWindowedList
      items={rows}
      className={styles.content}
      estimateSize={132}
      itemKey={({ item }, i) => `${item.eventId ?? ''}-${i}`}
      itemBuilder={({ heading, item: meeting }, i) => (
        <div className={heading !== null && i > 0 ? styles.nextDay : undefined}>
          {heading !== null && (
            <h2 className={styles.heading} data-testid="meetings-heading">
              {heading}
            </h2>
          )}
          <div className={styles.row} data-testid="meeting-row">
            <EventsTimeIndicator date={meeting.date?.dateFrom ?? ''} />
            <div className={styles.card}>
              <MeetingCard
                type={MeetingCardType.small}
                categoryName={meeting.categoryName ?? ''}
                typeName={meeting.typeName ?? ''}
                title={meeting.eventName ?? ''}
                time={l10n.eventScheduleDurationEvent(meeting.date?.duration ?? 0)}
                speakers={meeting.properties?.speakersInfo ?? null}
                onTap={() => openMeeting(meeting.eventId ?? 0)}
              />
            </div>
          </div>
        </div>
      )}
      gap={8}
    />
  );

  // The order of the cases matters: loading hides everything else, and the failure view needs an
  // empty list, so rows already loaded stay visible when `loadFailed` is set.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={title} />}
      floatingActionButton={state.loading ? undefined : floatingActionButton}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh={false}
          focusableLabel={title}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  // The load is not awaited here: the callback ends once the event is added.
                  bloc.add(bloc.values.Event.init(true));
                }}
              />
              {state.loading ? (
                <PexaroShimmerList isSliver showImage padding={{ left: 16, right: 16 }} />
              ) : MeetingsListStateExt.eventsIsEmpty(state) && state.loadFailed ? (
                <PexaroLoadFailure onRetry={() => bloc.add(bloc.values.Event.init(false))} />
              ) : MeetingsListStateExt.eventsIsEmpty(state) ? (
                <PictureEmpty image="images/events_calendar.png" size={116} primary text={l10n.noMeetingsFound} testId="meetings-empty" />
              ) : (
                list
              )}
              {state.loadingMore ? <PexaroPaginationIndicator /> : null}
            </>
          }
        />
      }
    />
  );
}
