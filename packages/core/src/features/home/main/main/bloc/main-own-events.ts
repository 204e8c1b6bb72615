import { FetchUserRegistrationFilter, PaginationRequest } from '@pexaro/core-api';
import { FetchUserRegistrationsModel } from '@pexaro/core-repository';
import type { Emitter } from '@pexaro/platform';
import { DateTimeExtension } from '@/core/common/date-time-extension';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { MainBlocDeps } from './main-bloc-deps';
import type { MainHost } from './main-event';
import type { MainState } from './main-state';

const YEAR_MS = 31_536_000 * 1000;

/** The member's own events on the main tab: the first page of their registrations from now to a year ahead. */
export class MainOwnEvents {
  constructor(
    private readonly deps: Pick<MainBlocDeps, 'eventRepository'>,
    private readonly host: Pick<MainHost, 'state'>,
  ) {}

  async load(emit: Emitter<MainState>): Promise<void> {
    if (this.host.state.loadingMyEvents) return;
    emit(this.host.state.copyWith({ loadingMyEvents: true, pageMyEvents: 1 }));
    // Whatever ends the load (an answer, a failure, a fault before or after the call), the strip leaves its shimmer.
    try {
      const now = Date.now();
      const model = new FetchUserRegistrationsModel({
        filters: new FetchUserRegistrationFilter({
          dateFrom: DateTimeExtension.toRfc3339(new Date(now)),
          dateTo: DateTimeExtension.toRfc3339(new Date(now + YEAR_MS)),
        }),
        pagination: new PaginationRequest({ limit: this.host.state.limitMyEvents, page: this.host.state.pageMyEvents }),
      });
      const result = await this.deps.eventRepository.fetchUserRegistrations(model);
      const response = result.fold(
        (failure) => ErrorUtil.rethrowFailure(failure),
        (r) => r,
      );
      const state = this.host.state;
      // The strip shows what it asked for, even when the answer holds more.
      emit(state.copyWith({ loadingMyEvents: false, myEventsLoadFailed: false, myEvents: response.result?.slice(0, state.limitMyEvents) ?? null, pageMyEvents: state.pageMyEvents + 1 }));
    } catch (error) {
      emit(this.host.state.copyWith({ loadingMyEvents: false, myEventsLoadFailed: true }));
      ErrorUtil.rethrowError(error);
    } finally {
      if (this.host.state.loadingMyEvents) emit(this.host.state.copyWith({ loadingMyEvents: false }));
    }
  }
}
