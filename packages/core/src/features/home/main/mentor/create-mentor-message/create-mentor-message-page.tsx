/*
 * Connects one text field and a send button to the message bloc. Each change of the field goes to
 * the bloc as an event, and the state that returns decides whether the button can be tapped and
 * whether it shows progress. The field is not fed from the state, so the bloc follows the field
 * and never rewrites it. A listener on the success flag handles the end of the flow.
 */
import { IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import type { CreateMentorMessageRouteArgs } from '@/core/router/route-args';
import {
  lengthLimitingFormatter,
  PexaroPrimaryLButton,
  PexaroSliverCustomScrollView,
  PexaroTextFieldInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { CreateMentorMessageBloc, CreateMentorMessageEvent, CreateMentorMessageStateExt, MENTOR_MESSAGE_MAX_LENGTH } from './bloc/create-mentor-message-bloc';
import styles from './create-mentor-message-page.module.css';

/**
 * The limit counts the characters as typed, before the bloc trims them: 250 characters of which
 * the last 3 are spaces go out as 247.
 */
const formatters = [lengthLimitingFormatter(MENTOR_MESSAGE_MAX_LENGTH)];

/** A mentor writes a message to the flow's feed; the page closes once it is accepted, then confirms. */
export default function CreateMentorMessagePage({ args }: RouteProps<CreateMentorMessageRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new CreateMentorMessageBloc(args.eventId, getIt.get(IMentorActivityRepository)));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      // The listener runs on a change of the flag in either direction; only the turn to true may
      // close the page.
      if (!s.successCreateMessage) return;
      router.pop();
      ToastUtil.show(l10n.messageCreated, ToastType.success);
    },
    (prev, curr) => prev.successCreateMessage !== curr.successCreateMessage,
  );
  // With an empty or white-space text the button gets no tap handler. The bloc repeats the same
  // check on submit, so the rule does not rest on the button alone.
  const canSend = CreateMentorMessageStateExt.canSend(state);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorActionsMessage} />}
      body={
        <div className={styles.body}>
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            focusableLabel={l10n.mentorActionsMessage}
            slivers={
              <div className={styles.field}>
                <PexaroTextFieldInput
                  hintText={l10n.mentorActionsMessage}
                  maxLines={5}
                  textCapitalization="none"
                  inputFormatters={formatters}
                  onChanged={(text) => bloc.add(CreateMentorMessageEvent.changeMessage(text))}
                  name="message"
                />
              </div>
            }
          />
          <div className={styles.submit}>
            <PexaroPrimaryLButton
              text={l10n.send}
              isLoading={state.loading}
              onTap={canSend ? () => bloc.add(CreateMentorMessageEvent.submitMessage()) : undefined}
            />
          </div>
        </div>
      }
    />
  );
}
