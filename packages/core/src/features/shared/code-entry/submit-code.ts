import type { Either, Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import type { CodeField } from './code-number';
import { ErrorUtil } from '@/core/common/error-reporting';

interface CodeState<S> {
  readonly loading: boolean;
  copyWith(changes: { loading?: boolean }): S;
}

type Changes<S extends CodeState<S>> = Parameters<S['copyWith']>[0];

interface CodeSubmit<S extends CodeState<S>, R> {
  /** The page's code field, cleared after a wrong code (a page without a controller leaves it out). */
  readonly codeField?: CodeField;
  readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>;
  /** Put with the spinner on while the code is being checked. */
  readonly sending?: Changes<S>;
  readonly check: () => Promise<Either<{ readonly message: string; readonly stackTrace?: string | null }, R>>;
  /** Put with the spinner off when the code is turned down. */
  readonly rejected: Changes<S>;
  /** False for an answer that says the code is wrong (a turned-down code that is no failure). */
  readonly accepts?: (answer: R) => boolean;
}

/**
 * Sends a typed code with the spinner on. A wrong code shakes the field and clears it, puts `rejected`, and a
 * failure is rethrown into the holder's error path; the answer to a right code is returned (null otherwise),
 * with the spinner still on for the holder to finish.
 */
export async function submitCode<S extends CodeState<S>, R>(holder: { readonly state: S }, emit: Emitter<S>, submit: CodeSubmit<S, R>): Promise<R | null> {
  emit(holder.state.copyWith({ ...submit.sending, loading: true }));
  const result = await submit.check();
  const reject = () => {
    submit.errorAnimation.next('shake');
    submit.codeField?.clear();
    emit(holder.state.copyWith({ ...submit.rejected, loading: false }));
  };
  if (result.isLeft()) {
    reject();
    return ErrorUtil.rethrowFailure(result.value);
  }
  if (submit.accepts && !submit.accepts(result.value)) {
    reject();
    return null;
  }
  return result.value;
}
