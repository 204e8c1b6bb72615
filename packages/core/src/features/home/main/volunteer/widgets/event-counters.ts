import { GetEventModel, type IEventRepository } from '@pexaro/core-repository';
import { ErrorUtil } from '@/core/common/error-reporting';

/** How many are registered for an event and how many have arrived, 0 for what the event does not say. */
export interface EventCounters {
  readonly allRegisteredCount: number;
  readonly comingCount: number;
}

/** The event's counters; a failure runs `onFailure` (to end the loading flag) and is rethrown. */
export async function loadEventCounters(eventRepository: Pick<IEventRepository, 'getEvent'>, eventId: number, onFailure: () => void): Promise<EventCounters> {
  const event = await eventRepository.getEvent(new GetEventModel({ eventId }));
  return event.fold(
    (failure) => {
      onFailure();
      return ErrorUtil.rethrowFailure(failure);
    },
    (response) => ({ allRegisteredCount: response.registeredCount?.all ?? 0, comingCount: response.comingCount?.all ?? 0 }),
  );
}
