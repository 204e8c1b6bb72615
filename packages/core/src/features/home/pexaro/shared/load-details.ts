import type { UserInfo } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ErrorUtil } from '@/core/common/error-reporting';

type Details<S> = Readonly<Record<string, unknown>> & { readonly loading: boolean; readonly loadFailed: boolean; copyWith(changes: Record<string, unknown>): S };

/**
 * Loads one case or article, then the member's record (for analytics only), into `itemField` and
 * `userInfo`. A failed record never discards the item that arrived: the sheet shows it and analytics
 * send the empty id. An item that did not load, with none shown, sets `loadFailed`.
 */
export async function loadDetails<S, T>(
  itemField: string,
  fetchItem: () => Promise<Either<Failure, T>>,
  getUserInfo: () => Promise<Either<Failure, UserInfo>>,
  state: () => S,
  emit: Emitter<S>,
): Promise<void> {
  const read = () => state() as unknown as Details<S>;
  if (emit.isDone || read().loading) return;
  emit(read().copyWith({ loading: true }));
  const item = await fetchItem();
  if (item.isLeft()) {
    emit(read().copyWith({ loading: false, loadFailed: read()[itemField] == null }));
    return ErrorUtil.throwWithStackTrace(item.value.message, item.value.stackTrace);
  }
  const user = await getUserInfo();
  if (user.isLeft()) {
    emit(read().copyWith({ loading: false, loadFailed: false, [itemField]: item.value }));
    return ErrorUtil.throwWithStackTrace(user.value.message, user.value.stackTrace);
  }
  emit(read().copyWith({ userInfo: user.value }));
  emit(read().copyWith({ loading: false, loadFailed: false, [itemField]: item.value }));
}

/** A touch on a video player of a case or article: logged every time, not awaited. */
export function logVideoTouch(
  analytics: Pick<AnalyticsService, 'logEvent'>,
  idParameter: string,
  id: string,
  videoUrl: string,
  userInfo: UserInfo | null | undefined,
): void {
  void analytics.logEvent('youtube_video_play', { [idParameter]: id, video_url: videoUrl, user_id: userInfo?.uuid ?? '' });
}
