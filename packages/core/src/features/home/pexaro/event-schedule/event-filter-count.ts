import { PaginationRequest } from '@pexaro/core-api';
import { FetchEventsRequestModel, type Failure, type IEventRepository } from '@pexaro/core-repository';
import { left, right, type Either } from '@pexaro/platform';
import type { FetchCategoriesResponse } from '@pexaro/core-api';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import { eventFilterOf, type EventFilterChoice } from '@/features/shared/event-list/event-filter';

/** What a filter sheet is opened with: the calling list's choice, its callback and, for a school flow, the flow. */
export interface EventFilterSheetInit<Dates extends readonly Date[] | null> {
  readonly selectedCategories: readonly FetchCategoriesResponse[] | null;
  readonly dates: Dates;
  readonly location: readonly LocationEntity[] | null;
  readonly updateEvents: UpdateEvents;
  readonly schoolFlowUuid?: string | null;
}

/** A sheet's route arguments as its state holder takes them. */
export function sheetInitOf<Dates extends readonly Date[] | null>(args: {
  readonly selectedCategories: readonly FetchCategoriesResponse[] | null;
  readonly dates: Dates;
  readonly location: readonly unknown[] | null;
  readonly updateEvents: UpdateEvents;
  readonly schoolFlowUuid: string | null;
}): EventFilterSheetInit<Dates> {
  // The route carries the same place records, typed loosely there.
  return { ...args, location: args.location as readonly LocationEntity[] | null };
}

/**
 * Counts the events a filter sheet's choice gives: the filter is the one the schedule's first page
 * sends for that choice, so the number on the sheet's button is the number the list will show.
 * The answer's `totalItems`, or null when it has no paging.
 */
export async function countEvents(
  repository: Pick<IEventRepository, 'fetchEvents'>,
  choice: EventFilterChoice,
  paging: PaginationRequest | null,
  now: Date,
): Promise<Either<Failure, number | null>> {
  const result = await repository.fetchEvents(new FetchEventsRequestModel({ filters: eventFilterOf(choice, 'change', now), pagination: paging }));
  return result.fold<Either<Failure, number | null>>(left, (answer) => right(answer.pagination?.totalItems ?? null));
}

/** The paging a sheet sends with the count after a change. */
export const changeCountPaging = () => new PaginationRequest({ limit: 10, page: 1 });
