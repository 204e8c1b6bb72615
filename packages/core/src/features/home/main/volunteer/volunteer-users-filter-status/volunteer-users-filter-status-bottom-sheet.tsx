/*
 * Lets the user mark one status and returns it to whoever opened the route. The route arguments
 * seed a bloc, a tap on a row sends the change event, and the new state redraws the rows with the
 * mark moved. Nothing leaves the sheet until the button pops the route with the selected status as
 * its result.
 */
import { useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { VolunteerUsersFilterStatusRouteArgs } from '@/core/router/route-args';
import { anyColorCss, PexaroBottomSheet, PexaroPrimaryLButton, PexaroRippleButton, PexaroSvgIcon } from '@/core/ui/ui-kit';
import { volunteerRegistrationColor } from '@/core/common/status-display';
import { VolunteerUsersFilterStatusBloc, VolunteerUsersFilterStatusEvent } from './bloc/volunteer-users-filter-status-bloc';
import styles from './volunteer-users-filter-status-bottom-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/** Picks the one registration status the participants list is narrowed to; closes with it. */
export default function VolunteerUsersFilterStatusBottomSheet({ args }: RouteProps<VolunteerUsersFilterStatusRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new VolunteerUsersFilterStatusBloc(args.statuses, args.selectedStatus));
  const state = useBlocState(bloc);
  // A function rather than a flag: it is called at the moment of the tap, so it does not depend on
  // what was true at the last render.
  const isOpen = useRouteIsOpen();
  const selected = state.selectedStatus;
  // Reads the selection of the current render and pops at most once per open route; with nothing
  // selected it does nothing.
  const show = () => {
    // A second tap would pop the list page under the sheet.
    if (selected !== null && isOpen()) router.pop(selected);
  };
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.statusUser}</h2>}
      child={
        <div className={styles.body} data-testid="volunteer-users-filter-status-sheet">
          <div className={styles.rows}>
            {(state.statuses ?? []).map((status) => {
              // Compared by value, because the status in force comes from the route arguments and
              // need not be the same object as the one in the list. A status with the same id but
              // another name stays unmarked.
              const marked = selected !== null && status.equals(selected);
              return (
                <PexaroRippleButton
                  key={`${status.statusId}-${status.statusName}`}
                  className={styles.row}
                  testId="volunteer-status-row"
                  pressed={marked}
                  label={status.statusName}
                  onTap={() => bloc.add(VolunteerUsersFilterStatusEvent.changeStatus(status))}
                >
                  <span className={styles.name} style={{ color: anyColorCss(volunteerRegistrationColor(status.statusId)) }}>
                    {status.statusName}
                  </span>
                  {marked ? <PexaroSvgIcon icon="check_verification_24.svg" width={24} height={24} /> : <span className={styles.circle} aria-hidden />}
                </PexaroRippleButton>
              );
            })}
          </div>
          <div className={styles.button}>
            <PexaroPrimaryLButton text={l10n.volunteerStatusFilterShow} onTap={selected !== null ? show : undefined} />
          </div>
        </div>
      }
    />
  );
}
