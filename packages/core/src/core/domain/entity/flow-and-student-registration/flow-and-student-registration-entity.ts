import type { FetchStudentFlowsResponse, FetchStudentRegistrationResponse } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';

/** One of the student's flows with its current registration with a mentor, if any. */
export class FlowAndStudentRegistrationEntity extends defineState('FlowAndStudentRegistrationEntity', {
  studentRegistration: f.value<FetchStudentRegistrationResponse>().optional(),
  studentFlow: f.value<FetchStudentFlowsResponse>(),
}) {}
