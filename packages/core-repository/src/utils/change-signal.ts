import { asapScheduler, observeOn } from 'rxjs';
import type { Observable, Subject } from 'rxjs';

/**
 * The subject as its listeners see it: every value, the replayed one included, arrives on a later turn of the
 * event loop, never inside the call that published it. Who receives a value is still decided when it is published.
 */
export function deliveredLater<T>(subject: Subject<T>): Observable<T> {
  return subject.pipe(observeOn(asapScheduler));
}

/** Awaits a repository call, then tells the listeners that its data may have changed, whatever the outcome. */
export async function signalAfter<T>(subject: Subject<boolean>, pending: Promise<T>): Promise<T> {
  const result = await pending;
  subject.next(true);
  return result;
}
