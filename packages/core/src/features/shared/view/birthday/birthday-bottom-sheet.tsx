import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../../../core/l10n';
import type { BirthdayRouteArgs } from '../../../../core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '../../../../core/ui/ui-kit';
import { BirthdayBloc, BirthdayEvent, latestBirthday } from './bloc/birthday-bloc';
import styles from './birthday-bottom-sheet.module.css';

const pad = (n: number) => String(n).padStart(2, '0');
const toInput = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "yyyy-mm-dd" as a local midnight, no later than `latest`; null for an incomplete entry. */
export function fromInput(text: string, latest: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getFullYear() < 1900) return null;
  return date > latest ? latest : date;
}

/** Picks a date of birth at least twelve years back; closes with the picked date. */
export function BirthdayBottomSheet({ args }: RouteProps<BirthdayRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new BirthdayBloc(getIt.get(IUserRepository), args.type, args.birthday, args.userUuid));
  const state = useBlocState(bloc);
  const [latest] = useState(() => latestBirthday());
  const closed = useRef(false);
  useBlocListener(
    bloc,
    (s) => {
      if (closed.current) return;
      closed.current = true;
      router.pop(s.birthday ?? undefined);
    },
    (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess,
  );
  // The picker shows the latest allowed date for a later (or no) value.
  const shown = state.birthday && state.birthday <= latest ? state.birthday : latest;
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body}>
          <input
            className={styles.picker}
            type="date"
            aria-label={l10n.dateOfBirth}
            min="1900-01-01"
            max={toInput(latest)}
            value={toInput(shown)}
            onChange={(e) => {
              const date = fromInput(e.target.value, latest);
              if (date) bloc.add(BirthdayEvent.changeBirthday(date));
            }}
          />
          <PexaroPrimaryLButton text={l10n.done} onTap={() => bloc.add(BirthdayEvent.submit())} isLoading={state.loading} />
        </div>
      }
    />
  );
}

export default BirthdayBottomSheet;
