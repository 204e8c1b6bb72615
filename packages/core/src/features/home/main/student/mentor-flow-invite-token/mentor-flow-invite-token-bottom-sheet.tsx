/*
 * Shows a one-line field for the invite code and a confirm button, both wired to one bloc. Text
 * changes go to the bloc, and its state comes back as the button's enabled and loading look and as
 * the field's error text. A success replaces the route, while a refusal leaves the sheet open for
 * another try.
 */
import { IInviteRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SuccessUseMentorFlowInviteTokenRoute } from '@/core/router/app-routes';
import { lengthLimitingFormatter, PexaroBottomSheet, PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { MentorFlowInviteTokenBloc, MentorFlowInviteTokenEvent } from './bloc/mentor-flow-invite-token-bloc';
import styles from './mentor-flow-invite-token.module.css';

/** Longer input is cut by the field. */
const codeFormatters = [lengthLimitingFormatter(30)];

/** The code of a mentor's invite; an accepted one gives way to the success sheet. */
export default function MentorFlowInviteTokenBottomSheet() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new MentorFlowInviteTokenBloc(getIt.get(IInviteRepository)));
  const state = useBlocState(bloc);
  // The last function lets the listener run only when the success flag changes. Without it, a
  // state emitted after the success for another reason, such as typing, would replace the route
  // again.
  useBlocListener(
    bloc,
    (s) => {
      // `replace` takes this sheet off the stack, so closing the success sheet does not lead back
      // to the code field.
      if (s.isSuccessUseInviteToken) void router.replace(SuccessUseMentorFlowInviteTokenRoute());
    },
    (prev, curr) => prev.isSuccessUseInviteToken !== curr.isSuccessUseInviteToken,
  );
  // Nothing is trimmed, so a single blank already enables the button; with no text `onTap` is
  // undefined.
  const canSubmit = (state.inviteToken ?? '') !== '';
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body} data-testid="mentor-flow-invite-token-sheet">
          <h2 className={styles.title}>{l10n.mentorFlowInviteTokenEnterToken}</h2>
          <PexaroTextFieldInput
            hintText={l10n.mentorFlowInviteTokenEnterToken}
            maxLines={1}
            inputFormatters={codeFormatters}
            textCapitalization="none"
            errorText={state.errorMessage ?? undefined}
            onChanged={(text) => bloc.add(MentorFlowInviteTokenEvent.changeInviteToken(text))}
            name="mentor-invite-code"
          />
          <div className={styles.confirm}>
            <PexaroPrimaryLButton
              text={l10n.mentorFlowInviteTokenConfirm}
              width="100%"
              isLoading={state.loading}
              onTap={canSubmit ? () => bloc.add(MentorFlowInviteTokenEvent.submit()) : undefined}
            />
          </div>
        </div>
      }
    />
  );
}
