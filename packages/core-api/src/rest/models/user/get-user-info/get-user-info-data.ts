import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../user-info/user-info';

/** Answer of "/user/get_user_info": the member's profile under "data". */
export class GetUserInfoData extends defineRecord('GetUserInfoData', {
  data: f.record('data', () => UserInfo),
}) {}
