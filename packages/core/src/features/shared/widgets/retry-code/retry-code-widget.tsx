/*
 * Draws the bloc's state as one of two things: a spinner while a request runs, or a button whose
 * label is the countdown, the offer of a new code or the limit notice. Taps go back to the bloc as
 * retryCode events, and the bloc decides whether anything is sent.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { UiFormatting } from '@/core/common/status-display';
import { AppLocalizations } from '@/core/l10n';
import { PexaroActivityIndicator, PexaroTertiarySButton, themeColor } from '@/core/ui/ui-kit';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { RETRY_CODE_MAX_RETRIES, RetryCodeBloc, RetryCodeEvent } from './bloc/retry-code-bloc';
import styles from './retry-code-widget.module.css';

export interface RetryCodeWidgetProps {
  readonly contact: string;
  readonly contactType: AuthContactTypeMember | null;
  readonly type: RetryCodeTypes;
  readonly apiKey?: string | null;
}

/** The resend-code control under a code field; its countdown starts when it is first shown. */
export function RetryCodeWidget({ contact, contactType, type, apiKey }: RetryCodeWidgetProps) {
  const bloc = useBloc(() => new RetryCodeBloc(getIt.get(IUserRepository), { contact, contactType, type, apiKey }));
  const state = useBlocState(bloc);
  const l10n = AppLocalizations.of();
  // The spinner replaces the button, so no tap can come during a request.
  if (state.loading) {
    return (
      <div className={styles.loader} data-testid="retry-code-loading">
        <PexaroActivityIndicator radius={16} color={themeColor('primary')} />
      </div>
    );
  }
  // The limit is tested first because canRetry turns true again after the last countdown: with
  // retryCount 3 the notice stays either way.
  const text =
    state.retryCount >= RETRY_CODE_MAX_RETRIES
      ? l10n.tooManyRequestsTryAgainLater
      : state.canRetry
        ? l10n.requestCodeAgain
        : `${l10n.requestCodeAgainIn} ${UiFormatting.formatTimer(state.timeout)}`;
  // Until canRetry is true the button gets no tap handler and the secondary colour.
  return (
    <div className={styles.control} data-testid="retry-code">
      <PexaroTertiarySButton
        text={text}
        textColor={state.canRetry ? themeColor('primary') : themeColor('textSecondary')}
        onTap={state.canRetry ? () => bloc.add(RetryCodeEvent.retryCode()) : undefined}
      />
    </div>
  );
}
