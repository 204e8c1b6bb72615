import { CanRegisterInSchoolRequest, GetSchoolRequest, type GetSchoolResponse, type SchoolFlowInfo } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UiFormatting } from '@/core/common/status-display';
import type { SchoolComponentEntity } from '../entity/school-component-entity';
import { buildComponents, parseLocation } from '../mappers/school-component-mapper';

export class PexaroSchoolDetailsState extends defineState('PexaroSchoolDetailsState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  schoolUUID: f.text(),
  flowUUID: f.text().withDefault(''),
  city: f.text().withDefault(''),
  /** The server's `canRegister`: true opens the form, false the invite-code sheet; null before and during a check. */
  studentMustEnterInviteCode: f.bool().optional(),
  school: f.value<GetSchoolResponse>().optional(),
  schoolFlowInfo: f.value<SchoolFlowInfo>().optional(),
  components: f.list(f.value<SchoolComponentEntity>()).withDefault([]),
  /** The school did not load: the page offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const PexaroSchoolDetailsStateExt = Object.freeze({
  /** The current flow takes registrations from this member, and there is a flow to register into. */
  showRegisterButton: (s: PexaroSchoolDetailsState) =>
    s.schoolFlowInfo !== null && s.schoolFlowInfo.registrationOpened && s.schoolFlowInfo.studentCanRegister && s.flowUUID !== '',
});

class Init extends defineEvent('PexaroSchoolDetailsEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class RegisterInSchool extends defineEvent('PexaroSchoolDetailsEvent', 'registerInSchool') {}

export const PexaroSchoolDetailsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  registerInSchool: () => new RegisterInSchool(),
});
export type PexaroSchoolDetailsEvent = Init | RegisterInSchool;

/**
 * One school's page from its server components, and the check whether the member may register in its
 * current flow. Of overlapping refreshes only the newest answer is shown.
 */
export class PexaroSchoolDetailsBloc extends Bloc<PexaroSchoolDetailsEvent, PexaroSchoolDetailsState> {
  private loadRun = 0;

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'getSchool' | 'canRegisterInSchool'>,
    schoolUUID: string,
  ) {
    super('PexaroSchoolDetailsBloc', new PexaroSchoolDetailsState({ schoolUUID }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(RegisterInSchool, (_, emit) => this.onRegisterInSchool(emit));
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<PexaroSchoolDetailsState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const run = ++this.loadRun;
    const result = await this.schoolRepository.getSchool(new GetSchoolRequest({ uuid: this.state.schoolUUID }));
    if (run !== this.loadRun) return;
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, loadFailed: this.state.school === null }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    const content = result.value.content;
    const location = parseLocation(content.components);
    emit(
      this.state.copyWith({
        loading: false,
        loadFailed: false,
        flowUUID: content.schoolFlowInfo?.uuid ?? '',
        // Without a location the city keeps what an earlier load found.
        ...(location ? { city: UiFormatting.getCity(location.cityName) } : {}),
        school: result.value,
        schoolFlowInfo: content.schoolFlowInfo,
        components: buildComponents(content, location),
      }),
    );
  }

  private async onRegisterInSchool(emit: Emitter<PexaroSchoolDetailsState>): Promise<void> {
    if (emit.isDone || this.state.loadingSubmit) return;
    emit(this.state.copyWith({ loadingSubmit: true, studentMustEnterInviteCode: null }));
    const result = await this.schoolRepository.canRegisterInSchool(new CanRegisterInSchoolRequest({ flowUUID: this.state.flowUUID }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingSubmit: false, studentMustEnterInviteCode: null }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loadingSubmit: false, studentMustEnterInviteCode: result.value.canRegister }));
  }
}
