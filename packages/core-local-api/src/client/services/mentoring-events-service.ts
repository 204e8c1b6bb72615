import { filter, ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IMentoringEventsService {
  getMentorFlowId(): Promise<number | null>;
  setMentorFlowId(id: number | null | undefined): Promise<void>;
  readonly mentorFlowStream: Observable<number>;
}

/** The mentor flow a student chose. */
export class MentoringEventsService implements IMentoringEventsService {
  static readonly key = 'mentoring';
  // null marks a forgotten flow: late subscribers then get nothing.
  private readonly subject = new ReplaySubject<number | null>(1);
  readonly mentorFlowStream: Observable<number> = this.subject.pipe(filter((id): id is number => id !== null));

  constructor(private readonly handler: SecureStorageHandler) {}

  getMentorFlowId(): Promise<number | null> {
    return this.handler.getNum(MentoringEventsService.key);
  }

  /** No id: nothing is written or published. */
  async setMentorFlowId(id: number | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    await this.handler.setNum(MentoringEventsService.key, id);
    this.subject.next(id);
  }

  /** After a wipe: the stored flow is gone, so nothing replays it. */
  forget(): void {
    this.subject.next(null);
  }
}
