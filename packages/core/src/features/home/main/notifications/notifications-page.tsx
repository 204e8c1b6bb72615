/*
 * Shows the notifications as a scrolled list under day headings, with all data coming from
 * NotificationsBloc. Scrolling to the end, pulling and the retry each add an event to the bloc,
 * and the outcome returns only through its state. That state picks one view: placeholder, failure,
 * empty view or list. The rows are derived from the state's list and are not stored anywhere else.
 */
import type { NotificationsData } from '@pexaro/core-api';
import { IFcmRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { useEffect, useMemo, useState } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { headedRowsOf, type HeadedRow } from '@/core/common/headed-rows';
import { AppLocalizations } from '@/core/l10n';
import {
  boundText,
  assetUrl,
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroWindowedList,
  ScrollController,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { NotificationsBloc, NotificationsEvent, NotificationsStateExt } from './bloc/notifications-bloc';
import { notificationDayKey, notificationTime } from './notification-dates';
import styles from './notifications-page.module.css';

/**
 * The notifications in the order received, each run of one day headed by `headingOf` its day's key
 * (a day that comes back later is headed again); an unreadable time has the empty key, of no day.
 */
export function notificationRowsOf(list: readonly NotificationsData[], headingOf: (key: string) => string): HeadedRow<NotificationsData>[] {
  // The key is the day in the device's zone, not the server's: "04.03.2026 22:10:00" read in
  // Moscow has the key "05.03.2026" and falls under that day.
  return headedRowsOf(list, (item) => notificationDayKey(item.createdAt), headingOf);
}

/**
 * Draws the row alone. The list's item builder puts the day heading before it, so a row looks the
 * same whether or not it opens a run.
 */
function NotificationItem({ item }: { item: NotificationsData }) {
  // Empty for a time that cannot be read; the row is still shown, with its time left blank.
  const time = notificationTime(item.createdAt);
  return (
    <div className={styles.item} data-testid="notification-item">
      <div className={styles.row}>
        <PexaroSvgIcon icon="notification_logo.svg" width={40} height={40} />
        <div className={styles.texts}>
          <span className={styles.title}>{boundText(item.title, 'title')}</span>
          <span className={styles.message}>{boundText(item.message, 'row')}</span>
        </div>
        <span className={styles.time} data-testid="notification-time">
          {time}
        </span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The member's notifications, read only, a page at a time as the list is scrolled to its end. */
export default function NotificationsPage() {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new NotificationsBloc(getIt.get(IFcmRepository)));
  const state = useBlocState(bloc);
  // The initialiser function creates the controller on the first render and keeps it. A new one on
  // each render would make the effect below detach and attach its listener every time.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    const onScroll = () => {
      // Read from the bloc, not from the rendered state. The listener lives across renders, so a
      // captured state would go stale and keep the hasMore of the render that registered it.
      const s = bloc.state;
      // Asks only at or past the end: with an extent of 900, an offset of 900 loads and 899 does
      // not. After a failed page loadingMore is false and hasMore still true, so the next scroll
      // event at the end tries again.
      if (controller.offset >= controller.maxScrollExtent && !s.loadingMore && s.hasMore) bloc.add(NotificationsEvent.loadMore());
    };
    controller.addListener(onScroll);
    // Removes the same function that was added; otherwise a listener for an earlier bloc or
    // controller would go on adding events.
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);
  const list = state.pushNotificationList;
  // Grouping runs again only when the list or the localisation changes, so a change of loadingMore
  // alone reuses the rows. Before the first answer the list is null and gives no rows.
  const rows = useMemo(
    () => notificationRowsOf(list ?? [], (key) => DateTimeFormatting.groupByDateNotification({ languageCode: l10n.localeName, l10n }, key)),
    [list, l10n],
  );

  // The order of the checks matters. Loading comes first, then the failure, which also needs an
  // empty list, so a state that has rows shows them even with loadFailed set. The pagination
  // indicator is decided separately and stands below whichever view was chosen. Row keys join the
  // uuid with the index, so a uuid that occurs twice still gives two different keys.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.notifications} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          enableRefresh={false}
          focusableLabel={l10n.notifications}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  // The promise resolves once the event is added, not when the new list arrives.
                  bloc.add(NotificationsEvent.init(true));
                }}
              />
              {state.loading ? (
                <PexaroShimmerList isSliver showImage={false} />
              ) : NotificationsStateExt.pushNotificationEmpty(state) && state.loadFailed ? (
                <PexaroLoadFailure onRetry={() => bloc.add(NotificationsEvent.init(false))} />
              ) : NotificationsStateExt.pushNotificationEmpty(state) ? (
                <PexaroEmptyContentWidget
                  text=""
                  child={
                    <div className={styles.empty} data-testid="notifications-empty">
                      <img src={assetUrl('images/notification_empty.png')} width={116} height={116} alt="" />
                      <span>{l10n.noNotifications}</span>
                    </div>
                  }
                />
              ) : (
                <PexaroWindowedList
                  items={rows}
                  testId="notifications-list"
                  estimateSize={90}
                  itemKey={({ item }, i) => `${item.uuid}-${i}`}
                  itemBuilder={({ heading, item }) => (
                    <>
                      {heading !== null && (
                        <h2 className={styles.heading} data-testid="notifications-heading">
                          {heading}
                        </h2>
                      )}
                      <NotificationItem item={item} />
                    </>
                  )}
                />
              )}
              {state.loadingMore ? <PexaroPaginationIndicator /> : null}
            </>
          }
        />
      }
    />
  );
}

