import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../user-info/user-info';

/** Answer of "/user/get_users_info": the members found, keyed by member identifier. */
export class GetUsersInfoResponse extends defineRecord('GetUsersInfoResponse', {
  data: f.map('data', f.record(() => UserInfo)).optional(),
}) {}
