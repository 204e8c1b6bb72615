/*
 * Loads one mentoring case and the user's record, and logs taps on the case's video. The
 * constructor registers the handlers, queues the first load and then listens for the network's
 * return. First load, retry and reload all use the same Init event, so they share one path.
 */
import type { GetMentoringCaseResponse, UserInfo } from '@pexaro/core-api';
import { GetMentoringCaseRequest } from '@pexaro/core-api';
import type { IMentorCaseRepository, IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { loadDetails, logVideoTouch } from '../../../shared/load-details';

/**
 * Both records are optional because nothing is set before the first load; readers must handle
 * undefined.
 */
export class MentoringCaseDetailsState extends defineState('MentoringCaseDetailsState', {
  loading: f.bool().withDefault(false),
  userInfo: f.value<UserInfo>().optional(),
  mentoringCase: f.value<GetMentoringCaseResponse>().optional(),
  /** The item did not load: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('MentoringCaseDetailsEvent', 'init') {}
class TapVideoMentoringCase extends defineEvent('MentoringCaseDetailsEvent', 'tapVideoMentoringCase', { videoUrl: f.text() }) {}

export const MentoringCaseDetailsEvent = Object.freeze({
  init: () => new Init(),
  tapVideoMentoringCase: (videoUrl: string) => new TapVideoMentoringCase({ videoUrl }),
});
export type MentoringCaseDetailsEvent = Init | TapVideoMentoringCase;

/** One case: the case, then the member's record for analytics. */
export class MentoringCaseDetailsBloc extends Bloc<MentoringCaseDetailsEvent, MentoringCaseDetailsState> {
  constructor(
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    mentorCaseRepository: Pick<IMentorCaseRepository, 'getMentoringCase'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    private readonly mentoringCaseUuid: string,
  ) {
    super('MentoringCaseDetailsBloc', new MentoringCaseDetailsState({}));
    // The loader gets a getter for the state, not a value, because the state can change while the
    // requests run. With droppable() an Init that arrives while another is being handled is
    // ignored, so a retry and a network return do not load side by side.
    this.on(
      Init,
      (_, emit) =>
        loadDetails(
          'mentoringCase',
          () => mentorCaseRepository.getMentoringCase(new GetMentoringCaseRequest({ uuid: mentoringCaseUuid })),
          () => userRepository.getUserInfo(),
          () => this.state,
          emit,
        ),
      droppable(),
    );
    // The user record is read when the tap is handled, and it can still be undefined then.
    this.on(TapVideoMentoringCase, (e) => logVideoTouch(this.analyticsService, 'mentoring_case_id', this.mentoringCaseUuid, e.videoUrl, this.state.userInfo));
    // Queued after both handlers are registered, so the event finds its handler.
    this.add(new Init());
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }
}
