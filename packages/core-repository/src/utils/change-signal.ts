import type { Subject } from 'rxjs';

export { deliveredLater } from '@pexaro/platform';

/** Awaits a repository call, then tells the listeners that its data may have changed, whatever the outcome. */
export async function signalAfter<T>(subject: Subject<boolean>, pending: Promise<T>): Promise<T> {
  const result = await pending;
  subject.next(true);
  return result;
}
