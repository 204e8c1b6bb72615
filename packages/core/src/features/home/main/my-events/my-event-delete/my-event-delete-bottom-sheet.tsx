/*
 * Draws the cancellation sheet in one of two forms, chosen by args.type: a single large text
 * field, or a list of reasons whose free-text entry opens a comment field. Taps and typing become
 * bloc events, and the new state comes back to mark the selected row, show an error or mark the
 * button as loading. When the bloc reports success, a listener moves on to the success route; a
 * refusal leaves the sheet in place for another try.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { AppLocalizations } from '@/core/l10n';
import { MyEventSuccessDeleteRoute } from '@/core/router/app-routes';
import type { MyEventDeleteRouteArgs } from '@/core/router/route-args/events-route-args';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroSecondaryLButton, PexaroTextFieldInput, lengthLimitingFormatter } from '@/core/ui/ui-kit';
import { PexaroSelectedRow } from '@/core/ui/ui-kit/content';
import { MyEventDeleteBloc, MyEventDeleteEvent, MyEventDeleteStateExt } from './bloc/my-event-delete-bloc';
import styles from './my-event-delete-bottom-sheet.module.css';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';

/** Typed reasons are cut at this many characters. */
const REASON_MAX = 200;
/**
 * Built once for the module, so both text fields share the same formatter and renders do not
 * create new ones.
 */
const limit = [lengthLimitingFormatter(REASON_MAX)];

/** Cancelling one registration: a reason from the list (with a comment for the other one) or a typed reason. */
export default function MyEventDeleteBottomSheet({ args }: RouteProps<MyEventDeleteRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const type = args.type;
  // The type is passed on because the bloc preselects the free-text reason for the text form,
  // which has no rows to choose from.
  const bloc = useBloc(() => new MyEventDeleteBloc(getIt.get(IEventRepository), { eventId: args.eventId, registrationId: args.registrationId, type }));
  const state = useBlocState(bloc);
  // The last argument lets the callback run only on the step from false to true. Later states that
  // still carry the success flag, such as one after more typing, do not push the route again.
  useBlocListener(
    bloc,
    () => {
      // The refusals of earlier tries leave with the cancellation's success.
      ToastUtil.dismissFailures();
      void router.push(MyEventSuccessDeleteRoute());
    },
    (prev, curr) => prev.isSuccessDeleteEvent !== curr.isSuccessDeleteEvent && curr.isSuccessDeleteEvent,
  );
  const isText = type === MyEventDeleteBottomSheetType.text;
  // Both forms write to the same otherReason, so the bloc needs no knowledge of which field was
  // used.
  const changeOther = (text: string) => bloc.add(MyEventDeleteEvent.changeOtherReason(text));
  // Without a valid reason the button gets no handler at all. In the text form the reason is
  // already selected, so typing one visible character is enough; in the list form a row must be
  // chosen first.
  const submit = MyEventDeleteStateExt.canSubmit(state) ? () => bloc.add(MyEventDeleteEvent.deleteEvent()) : undefined;
  // The comment field exists only while the other reason is selected. Choosing another row removes
  // it, and initialValue brings the typed text back from the state when it is opened again. Row
  // keys are the titles, so these must differ from each other. Cancel is offered in the text form
  // only and pops the sheet without sending anything.
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{isText ? l10n.cancelingClassRegistration : `${l10n.myEventDeleteWhyCantYouCome}?`}</h2>}
      child={
        <div className={styles.body} data-testid="my-event-delete-sheet">
          {isText ? (
            <PexaroTextFieldInput
              hintText={l10n.pleaseIndicateTheReasonWhyYouWillNotBeAbleToAttend}
              maxLines={5}
              minLines={5}
              inputFormatters={limit}
              errorText={state.errorMessage ?? undefined}
              onChanged={changeOther}
              name="my-event-delete-reason"
            />
          ) : (
            <div className={styles.reasons}>
              {state.listReasons.map((reason) => (
                <PexaroSelectedRow key={reason.title} text={reason.title} isSelected={state.selectedReason?.equals(reason) ?? false} onTap={() => bloc.add(MyEventDeleteEvent.changeReason(reason))} />
              ))}
              {MyEventDeleteStateExt.isOtherSelected(state) && (
                <PexaroTextFieldInput
                  hintText={l10n.myEventDeleteYourComment}
                  initialValue={state.otherReason ?? ''}
                  maxLines={1}
                  inputFormatters={limit}
                  errorText={state.errorMessage ?? undefined}
                  onChanged={changeOther}
                  name="my-event-delete-comment"
                />
              )}
            </div>
          )}
          <div className={styles.actions}>
            <PexaroPrimaryLButton text={isText ? l10n.send : l10n.myEventDeleteComplete} isLoading={state.loading} onTap={submit} />
            {isText && <PexaroSecondaryLButton text={l10n.cancel} onTap={() => router.pop()} />}
          </div>
        </div>
      }
    />
  );
}
