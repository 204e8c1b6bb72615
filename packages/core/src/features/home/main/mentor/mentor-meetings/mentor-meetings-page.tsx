import type { ResultFetchEvents } from '@pexaro/core-api';
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useCallback } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { MentorActionsRoute, MentorMeetingsDetailsRoute } from '@/core/router/app-routes';
import type { MentorMeetingsRouteArgs } from '@/core/router/route-args';
import { EventsTimeIndicator } from '@/core/ui/ui-kit/cards/event-cards';
import { MeetingCard, MeetingCardType } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { assetUrl, PexaroPaginationIndicator, PexaroShimmerList, PexaroSliverCustomScrollView } from '@/core/ui/ui-kit';
import { PexaroAppBar, PexaroEmptyContentWidget, PexaroFab, PexaroRefreshIndicator, PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { MentorMeetingsBloc, MentorMeetingsEvent, MentorMeetingsStateExt } from './bloc/mentor-meetings-bloc';
import { useScrollEnd } from '../widgets/paged-page-body';
import styles from './mentor-meetings-page.module.css';

/** Runs of meetings of one "dd.MM" day as the server wrote it, in the order received (a day may come back later). */
export function groupMeetingsByDay(list: readonly ResultFetchEvents[], languageCode: string): { key: string; items: ResultFetchEvents[] }[] {
  const groups: { key: string; items: ResultFetchEvents[] }[] = [];
  for (const item of list) {
    const key = DateTimeFormatting.groupByDate({ languageCode }, item.date?.dateFrom ?? '');
    const last = groups.at(-1);
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

/** The meetings a mentor holds in one mentoring event, under day headers, 20 a page. */
export default function MentorMeetingsPage({ args }: RouteProps<MentorMeetingsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new MentorMeetingsBloc(args.eventId, getIt.get(IEventRepository)));
  const state = useBlocState(bloc);
  const loadMore = useCallback(() => {
    if (!bloc.state.loadingMore) bloc.add(MentorMeetingsEvent.loadMore());
  }, [bloc]);
  const controller = useScrollEnd(loadMore);
  const context = { languageCode: l10n.localeName };

  const list = groupMeetingsByDay(state.events ?? [], l10n.localeName).map((group, i) => (
    <section key={`${group.key}-${i}`} className={styles.day} data-testid="meetings-day">
      <h2 className={styles.heading} data-testid="meetings-heading">
        {DateTimeFormatting.stringToDayAndMonth(context, group.key)}
      </h2>
      <ul className={styles.list}>
        {group.items.map((meeting, j) => (
          <li key={`${meeting.eventId ?? ''}-${j}`} className={styles.row} data-testid="meeting-row">
            <EventsTimeIndicator date={meeting.date?.dateFrom ?? ''} />
            <div className={styles.card}>
              <MeetingCard
                type={MeetingCardType.small}
                categoryName={meeting.categoryName ?? ''}
                typeName={meeting.typeName ?? ''}
                title={meeting.eventName ?? ''}
                time={l10n.eventScheduleDurationEvent(meeting.date?.duration ?? 0)}
                speakers={meeting.properties?.speakersInfo ?? null}
                onTap={() => void router.push(MentorMeetingsDetailsRoute({ eventId: meeting.eventId ?? 0 }))}
              />
            </div>
          </li>
        ))}
      </ul>
    </section>
  ));

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.myMeetings} />}
      floatingActionButton={state.loading ? undefined : <PexaroFab icon="plus_32.svg" onTap={() => void router.push(MentorActionsRoute({ eventId: state.eventId }))} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          enableRefresh={false}
          focusableLabel={l10n.myMeetings}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  bloc.add(MentorMeetingsEvent.init(true));
                }}
              />
              {state.loading ? (
                <PexaroShimmerList isSliver showImage padding={{ left: 16, right: 16 }} />
              ) : MentorMeetingsStateExt.eventsIsEmpty(state) ? (
                <PexaroEmptyContentWidget
                  text=""
                  child={
                    <div className={styles.empty} data-testid="meetings-empty">
                      <img src={assetUrl('images/events_calendar.png')} width={116} height={116} alt="" />
                      <span>{l10n.noMeetingsFound}</span>
                    </div>
                  }
                />
              ) : (
                <div className={styles.content}>{list}</div>
              )}
              {state.loadingMore ? <PexaroPaginationIndicator /> : null}
            </>
          }
        />
      }
    />
  );
}
