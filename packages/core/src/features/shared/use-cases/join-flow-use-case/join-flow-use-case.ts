import { CreateStudentFlowRequest } from '@pexaro/core-api';
import type { IMentoringEventsService } from '@pexaro/core-local-api';
import type { IStudentRepository } from '@pexaro/core-repository';
import { ErrorUtil } from '@/core/common/error-reporting';

export interface JoinFlowDeps {
  readonly studentRepository: Pick<IStudentRepository, 'createStudentFlow'>;
  readonly mentoringEventService: Pick<IMentoringEventsService, 'setMentorFlowId'>;
}

/** What a page shows of the joining: the spinner, and whether it succeeded. */
export interface JoinFlowFlags {
  readonly loadingCreateStudentFlow: boolean;
  readonly successCreateStudentFlow?: boolean;
}

/**
 * A student joins a mentor flow: the server registers the student on it, then the device remembers the flow.
 * Without a flow (id 0) nothing is sent nor stored. A refusal or a failed store stops the spinner and ends the
 * caller's handler with the failure; only a joined and stored flow reports success.
 */
export async function joinFlow(deps: JoinFlowDeps, flowId: number, show: (flags: JoinFlowFlags) => void): Promise<void> {
  if (flowId === 0) return;
  show({ loadingCreateStudentFlow: true, successCreateStudentFlow: false });
  const result = await deps.studentRepository.createStudentFlow(new CreateStudentFlowRequest({ flowId }));
  if (result.isLeft()) {
    show({ loadingCreateStudentFlow: false, successCreateStudentFlow: false });
    ErrorUtil.rethrowFailure(result.value);
  }
  try {
    await deps.mentoringEventService.setMentorFlowId(flowId);
  } catch (error) {
    // The server has the student's flow; the spinner stops and the failure is reported.
    show({ loadingCreateStudentFlow: false });
    throw error;
  }
  show({ loadingCreateStudentFlow: false, successCreateStudentFlow: true });
}
