import { UpdateStudentStatusRequest, type FetchRegisteredOnEventResult } from '@pexaro/core-api';
import type { IMentorRepository } from '@pexaro/core-repository';
import type { Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';

/** The statuses a mentor's decision sends. */
const DecisionStatus = StudentRegistrationStatus;

export type StudentDecisionKind = 'accept' | 'reject';

/** What a mentor may decide on a student: accepted ones can only be removed; denied, deleted and removed ones only accepted. */
export function offeredDecisions(studentInfo: FetchRegisteredOnEventResult | null | undefined) {
  const registration = studentInfo?.studentRegistration;
  const status = registration?.studentStatusId;
  // Without the registration's id no decision can reach the server.
  const decidable = (registration?.studentRegistrationId ?? 0) !== 0;
  return {
    accept: decidable && status !== DecisionStatus.accepted,
    remove: decidable && status === DecisionStatus.accepted,
    reject: decidable && status !== DecisionStatus.accepted && status !== DecisionStatus.denied && status !== DecisionStatus.deleted && status !== DecisionStatus.removed,
  };
}

/** The fields of a state that carries one student and the two decisions on them. */
interface DecisionState<S> {
  readonly loadingAccept: boolean;
  readonly loadingReject: boolean;
  readonly studentInfo: FetchRegisteredOnEventResult;
  copyWith(changes: { loadingAccept?: boolean; loadingReject?: boolean; successAccept?: boolean; successReject?: boolean }): S;
}

/**
 * Sends one decision on the student: accept sends 3; reject sends 4 for an accepted student (removal) and 2
 * otherwise. Only one decision runs at a time, and none without a registration id.
 */
export async function decideOnStudent<S extends DecisionState<S>>(
  kind: StudentDecisionKind,
  holder: { readonly state: S },
  emit: Emitter<S>,
  mentorRepository: Pick<IMentorRepository, 'updateStudentStatus'>,
): Promise<void> {
  const { state } = holder;
  if (state.loadingAccept || state.loadingReject) return;
  const registration = state.studentInfo.studentRegistration;
  const registrationId = registration?.studentRegistrationId ?? 0;
  if (registrationId === 0) return;
  const status =
    kind === 'accept' ? DecisionStatus.accepted : registration?.studentStatusId === DecisionStatus.accepted ? DecisionStatus.deleted : DecisionStatus.denied;
  const loading = kind === 'accept' ? 'loadingAccept' : 'loadingReject';
  const success = kind === 'accept' ? 'successAccept' : 'successReject';
  emit(state.copyWith({ [loading]: true, [success]: false }));
  const result = await mentorRepository.updateStudentStatus(new UpdateStudentStatusRequest({ studentRegistrationId: registrationId, studentStatusID: status }));
  result.fold(
    (failure) => {
      emit(holder.state.copyWith({ [loading]: false, [success]: false }));
      ErrorUtil.rethrowFailure(failure);
    },
    () => emit(holder.state.copyWith({ [loading]: false, [success]: true })),
  );
}
