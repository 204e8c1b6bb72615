import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { BirthdayRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import { PexaroCupertinoDatePicker, shownWheelDate } from '@/core/ui/ui-kit/content';
import { BirthdayBloc, BirthdayEvent, latestBirthday } from './bloc/birthday-bloc';
import styles from './birthday-bottom-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/** Picks a date of birth at least twelve years back; closes with the picked date. */
export function BirthdayBottomSheet({ args }: RouteProps<BirthdayRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const [latest] = useState(() => latestBirthday());
  // The holder starts from the date the wheels show, so Done saves that date even when no wheel was turned.
  const bloc = useBloc(() => new BirthdayBloc(getIt.get(IUserRepository), args.type, shownWheelDate(args.birthday ?? new Date(), latest), args.userUuid));
  const state = useBlocState(bloc);
  const isOpen = useRouteIsOpen();
  useBlocListener(
    bloc,
    (s) => {
      if (isOpen()) router.pop(s.birthday ?? undefined);
    },
    (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess,
  );
  // Read once: the wheels start at the birthday given, or at the latest allowed date for none.
  const [initialDate] = useState(() => state.birthday ?? latest);
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body}>
          <PexaroCupertinoDatePicker initialDate={initialDate} maximumDate={latest} minimumYear={1900} maximumYear={2100} onDateChanged={(date) => bloc.add(BirthdayEvent.changeBirthday(date))} />
          <PexaroPrimaryLButton text={l10n.done} onTap={() => bloc.add(BirthdayEvent.submit())} isLoading={state.loading} />
        </div>
      }
    />
  );
}

export default BirthdayBottomSheet;
