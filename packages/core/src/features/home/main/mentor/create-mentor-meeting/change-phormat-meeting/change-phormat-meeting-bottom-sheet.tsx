/*
 * Draws one radio row for each format in the route arguments and hands a tapped one back to
 * whoever opened the sheet. The bloc built from those arguments holds the selection, and the rows
 * are drawn from its state. The choice travels back through the callback the bloc calls, not
 * through the route, which pops without a value.
 */
import { useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { ChangePhormatMeetingRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroRadioButton, PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { ChangePhormatMeetingBloc, ChangePhormatMeetingEvent } from './bloc/change-phormat-meeting-bloc';
import styles from '../../mentor-sheets.module.css';

/** The meeting's format: one row per format the form loaded; a tap reports the choice and closes the sheet. */
export default function ChangePhormatMeetingBottomSheet({ args }: RouteProps<ChangePhormatMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new ChangePhormatMeetingBloc(args.types, args.selectedType, args.onChangePhormat));
  const state = useBlocState(bloc);
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="change-phormat-sheet">
          <h2 className={styles.title}>{l10n.changePhormatMeeting}</h2>
          <div className={styles.choices}>
            {(state.types ?? []).map((type) => {
              // Compared by id alone, so a selected record whose other fields differ from the
              // list's still marks its row. With nothing selected the right side is undefined and
              // no row is marked.
              const selected = type.id === state.selectedType?.id;
              return (
                <PexaroRippleButton
                  key={type.id}
                  height={52}
                  borderRadius={8}
                  pressed={selected}
                  testId="phormat-row"
                  onTap={() => {
                    // Sent on every tap, also on the marked row: the bloc drops a record equal to
                    // the current one, so the sheet then closes without calling the callback.
                    bloc.add(ChangePhormatMeetingEvent.selectTypes(type));
                    router.pop();
                  }}
                >
                  <span className={styles.choice}>
                    <span className={styles.choiceText}>{type.name}</span>
                    <PexaroRadioButton
                      isSelected={selected}
                      width={24}
                      height={24}
                      icon={selected ? <PexaroSvgIcon icon="check_radio.svg" tint={themeColor('white')} width={18} height={18} /> : undefined}
                    />
                  </span>
                </PexaroRippleButton>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
