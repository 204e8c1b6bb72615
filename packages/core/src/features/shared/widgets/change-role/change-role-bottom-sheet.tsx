/*
 * Shows a bottom sheet in one of two forms, chosen by `args.isProfilePage`: a yes/no question, or
 * a row for each role in the bloc's state. Both forms send `ChangeRoleEvent.changeRole` to the
 * same bloc, the question with the state's `changedRole` and a row with its own role. A tap that
 * asks for a change does not close the sheet; the listener does so once the state reports success,
 * while "no" pops at once without an event.
 */
import { LocalApiClient } from '@pexaro/core-local-api';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { ChangeRoleRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroRadioButton, PexaroRippleButton, PexaroSecondaryLButton } from '@/core/ui/ui-kit';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserRoleLocalization } from '@/core/domain/enums/user-role-localization';
import { ChangeRoleBloc, ChangeRoleEvent } from './bloc/change-role-bloc';
import styles from './change-role-bottom-sheet.module.css';

/** Switches the current role: a list to pick from, or (from the profile) a yes/no confirmation. */
export function ChangeRoleBottomSheet({ args }: RouteProps<ChangeRoleRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(
    () =>
      new ChangeRoleBloc(
        getIt.get(LocalApiClient).rolesService,
        // The route's argument types stand for UserRoles until the route table imports the record.
        args.roles,
        args.currentRole,
        args.changedRole,
      ),
  );
  const state = useBlocState(bloc);
  // Fires only on the step from false to true. A later state that still carries the success flag
  // compares true with true, so the router is not popped a second time, which could close the page
  // below.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.isSuccessChangeRole !== curr.isSuccessChangeRole && curr.isSuccessChangeRole);
  const title = <div className={styles.title}>{args.isProfilePage ? `${l10n.areYouSure}?` : l10n.changeRoleTitle}</div>;
  const subtitle = <div className={styles.subtitle}>{args.isProfilePage ? l10n.switchingRolesWillAddNewFunctionality : l10n.changeRoleSubTitle}</div>;
  return (
    <PexaroBottomSheet
      title={title}
      subtitle={subtitle}
      child={
        args.isProfilePage ? (
          <div className={styles.buttons}>
            <PexaroPrimaryLButton text={l10n.no} onTap={() => router.pop()} />
            <PexaroSecondaryLButton text={l10n.yes} onTap={() => bloc.add(ChangeRoleEvent.changeRole(state.changedRole))} />
          </div>
        ) : (
          <div className={styles.list}>
            {(state.roles ?? []).map((role, index) => {
              // The null test has to come first: without a current role no row is marked, and
              // `equals` is not called with null.
              const selected = state.currentRole !== null && role.equals(state.currentRole);
              return (
                <PexaroRippleButton key={`${role.uuid}-${index}`} onTap={() => bloc.add(ChangeRoleEvent.changeRole(role))} height={52} className={styles.row} testId="role-row">
                  <span>{UserRoleLocalization.getName(UserRole.fromId(role.role), l10n)}</span>
                  <span data-selected={selected}>
                    <PexaroRadioButton isSelected={selected} />
                  </span>
                </PexaroRippleButton>
              );
            })}
          </div>
        )
      }
    />
  );
}

export default ChangeRoleBottomSheet;
