import { filter, ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IRolesService {
  getUserRole(): Promise<number | null>;
  setUserRole(roleId: number): Promise<void>;
  readonly userRoleStream: Observable<number>;
}

/** The current role id; every stored id is republished for late subscribers until `forget`. */
export class RolesService implements IRolesService {
  static readonly key = 'role';
  // null marks a forgotten role: late subscribers then get nothing.
  private readonly subject = new ReplaySubject<number | null>(1);
  readonly userRoleStream: Observable<number> = this.subject.pipe(filter((id): id is number => id !== null));

  constructor(private readonly handler: SecureStorageHandler) {}

  getUserRole(): Promise<number | null> {
    return this.handler.getNum(RolesService.key);
  }

  async setUserRole(roleId: number): Promise<void> {
    await this.handler.setNum(RolesService.key, roleId);
    this.subject.next(roleId);
  }

  /** After a wipe: the stored role is gone, so nothing replays it. */
  forget(): void {
    this.subject.next(null);
  }
}
