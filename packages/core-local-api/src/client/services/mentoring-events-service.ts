import { ReplaySubject } from 'rxjs';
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
  private readonly subject = new ReplaySubject<number>(1);
  readonly mentorFlowStream: Observable<number> = this.subject.asObservable();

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
}
