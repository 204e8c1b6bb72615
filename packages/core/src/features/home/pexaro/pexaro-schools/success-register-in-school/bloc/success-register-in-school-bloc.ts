import { FetchStudentRegistrationFilter, FetchStudentRegistrationRequest, GetMySchoolsRequest } from '@pexaro/core-api';
import type { Failure, ISchoolRepository, IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEnum, defineEvent, defineState, f, type Emitter, type EnumValue } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UrlUtil } from '@/core/common/urls';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';

/** What the sheet offers next: another school, a mentor, or nothing (every place is taken). */
export const SuccessRegisterInSchoolTypes = defineEnum('SuccessRegisterInSchoolTypes', ['schoolRegister', 'mentorRegister', 'allRegister']);
export type SuccessRegisterInSchoolTypes = EnumValue<typeof SuccessRegisterInSchoolTypes>;

/** A member holds at most this many school registrations in one mentor flow. */
export const SCHOOLS_PER_MENTOR_FLOW = 2;
/** Mentor applications under consideration (1) or accepted (3) take the flow's one mentor place. */
const HELD_MENTOR_STATUSES: readonly number[] = [1, 3];

export class SuccessRegisterInSchoolState extends defineState('SuccessRegisterInSchoolState', {
  loading: f.bool().withDefault(false),
  canChangeType: f.bool().withDefault(true),
  tgLink: f.text().withDefault(''),
  mentorFlowID: f.int(),
  currentType: f.enumOf(SuccessRegisterInSchoolTypes).optional(),
  registrationSource: f.enumOf(RegistrationSourceTypes),
}) {}

class Init extends defineEvent('SuccessRegisterInSchoolEvent', 'init') {}
class ChangeType extends defineEvent('SuccessRegisterInSchoolEvent', 'changeType') {}
class GoToTelegramLink extends defineEvent('SuccessRegisterInSchoolEvent', 'goToTelegramLink') {}

export const SuccessRegisterInSchoolEvent = Object.freeze({
  changeType: () => new ChangeType(),
});
export type SuccessRegisterInSchoolEvent = Init | ChangeType | GoToTelegramLink;

/** The outcome for the schools held in the flow and whether a mentor can still be chosen. */
export function successTypeOf(heldSchools: number, canChangeType: boolean): SuccessRegisterInSchoolTypes {
  if (heldSchools !== SCHOOLS_PER_MENTOR_FLOW) return SuccessRegisterInSchoolTypes.schoolRegister;
  return canChangeType ? SuccessRegisterInSchoolTypes.mentorRegister : SuccessRegisterInSchoolTypes.allRegister;
}

type Repositories = {
  readonly schools: Pick<ISchoolRepository, 'getMySchools'>;
  readonly students: Pick<IStudentRepository, 'fetchStudentRegistration'>;
};

/**
 * Counts what the member holds in a mentor flow after a registration and picks what to offer next. After a
 * school registration that is already approved, the flow's chat opens once the outcome shows. A failed look-up
 * of the approved registrations still ends with the outcome, only without a chat.
 */
export class SuccessRegisterInSchoolBloc extends Bloc<SuccessRegisterInSchoolEvent, SuccessRegisterInSchoolState> {
  constructor(
    private readonly repositories: Repositories,
    private readonly args: { readonly mentorFlowID: number; readonly registrationSource: RegistrationSourceTypes; readonly schoolFlowUUID: string | null },
    private readonly openLink: (link: string) => Promise<unknown> = (link) => UrlUtil.launchUrlLink(link),
  ) {
    super('SuccessRegisterInSchoolBloc', new SuccessRegisterInSchoolState({ mentorFlowID: args.mentorFlowID, registrationSource: args.registrationSource }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ChangeType, (_, emit) => this.onChangeType(emit));
    this.on(GoToTelegramLink, async () => void (await this.openLink(this.state.tgLink)));
    this.add(new Init());
  }

  private async onInit(emit: Emitter<SuccessRegisterInSchoolState>): Promise<void> {
    const { schools, students } = this.repositories;
    emit(this.state.copyWith({ loading: true }));
    const held = await schools.getMySchools(new GetMySchoolsRequest({ mentorFlowID: this.state.mentorFlowID, registrationStatus: ['approved', 'pending'] }));
    if (held.isLeft()) return this.stop(emit, held.value);
    const mentors = await students.fetchStudentRegistration(
      new FetchStudentRegistrationRequest({ filters: new FetchStudentRegistrationFilter({ categoryId: null, mentorFlow: [this.state.mentorFlowID], searchName: null }) }),
    );
    if (mentors.isLeft()) return this.stop(emit, mentors.value);
    if (mentors.value.some((entry) => HELD_MENTOR_STATUSES.includes(entry.registration?.studentStatusId ?? -1))) {
      emit(this.state.copyWith({ canChangeType: false }));
    }
    const approved = await schools.getMySchools(new GetMySchoolsRequest({ registrationStatus: ['approved'] }));
    if (approved.isRight()) {
      const flow = this.args.schoolFlowUUID;
      const own = flow === null ? undefined : approved.value.data.find((s) => s.schoolFlowUUID === flow);
      emit(this.state.copyWith({ tgLink: own?.telegramLink ?? '' }));
    }
    emit(this.state.copyWith({ loading: false, currentType: successTypeOf(held.value.data.length, this.state.canChangeType) }));
    if (approved.isLeft()) return ErrorUtil.rethrowFailure(approved.value);
    if (this.state.registrationSource === RegistrationSourceTypes.school) this.add(new GoToTelegramLink());
  }

  private stop(emit: Emitter<SuccessRegisterInSchoolState>, failure: Failure): never {
    emit(this.state.copyWith({ loading: false }));
    return ErrorUtil.rethrowFailure(failure);
  }

  private onChangeType(emit: Emitter<SuccessRegisterInSchoolState>): void {
    const next = this.state.currentType === SuccessRegisterInSchoolTypes.schoolRegister ? SuccessRegisterInSchoolTypes.mentorRegister : SuccessRegisterInSchoolTypes.schoolRegister;
    emit(this.state.copyWith({ currentType: next }));
  }
}
