import { FetchLevelsFilters, FetchLevelsRequest, GetMentorFlowRequest, type FetchLevelsData } from '@pexaro/core-api';
import type { Failure, IMentorLevelRepository, IStudentRepository } from '@pexaro/core-repository';
import type { Either } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/** The answer's value; a failure first runs `onFailure` (a handler emits its flags there), then ends the handler with it. */
export function valueOrRethrow<T>(result: Either<Failure, T>, onFailure: () => void): T {
  return result.fold(
    (failure) => {
      onFailure();
      return ErrorUtil.rethrowFailure(failure);
    },
    (value) => value,
  );
}

export interface FlowLevelsDeps {
  readonly studentRepository: Pick<IStudentRepository, 'getMentorFlow'>;
  readonly mentorLevelRepository: Pick<IMentorLevelRepository, 'fetchLevels'>;
}

/**
 * The mentor levels that the flow allows, in the server's order: the flow's level ids, then those levels. None
 * (undefined) when the flow allows no level or the handler has ended meanwhile; a failed step runs `onFailure`
 * with its name and ends the handler with the failure.
 */
export async function loadFlowLevels(
  deps: FlowLevelsDeps,
  flowId: number,
  handler: { readonly isDone: boolean },
  onFailure: (step: 'flow' | 'levels') => void,
): Promise<readonly FetchLevelsData[] | null | undefined> {
  const flowAnswer = await deps.studentRepository.getMentorFlow(new GetMentorFlowRequest({ flowId }));
  if (handler.isDone) return undefined;
  const levelIds = valueOrRethrow(flowAnswer, () => onFailure('flow')).mentorLevelsUUIDs ?? [];
  if (levelIds.length === 0) return undefined;
  const levelsAnswer = await deps.mentorLevelRepository.fetchLevels(
    new FetchLevelsRequest({ filters: new FetchLevelsFilters({ uuids: levelIds, cityId: null, countryId: null, districtId: null }), pagination: null }),
  );
  if (handler.isDone) return undefined;
  return valueOrRethrow(levelsAnswer, () => onFailure('levels')).data;
}
