import type { PageContext } from '../framework';
import { UserModel } from '../models/user';
import { ownApi } from './request';

export class UserRepository {
  /** The signed-in user's record; its "data" is also kept for the member centre. */
  static getUser(context?: PageContext): Promise<UserModel> {
    return ownApi({
      method: 'get',
      path: '/v6/user',
      context,
      result: { kind: 'record', fromJson: UserModel.fromJson },
      cache: { key: 'vipUser', value: 'data', wait: true },
    });
  }
}
