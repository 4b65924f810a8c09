import type { PageContext } from '../framework';
import { SystemModel } from '../models/system';
import { ownApi } from './request';

export class SystemRepository {
  /** The server configuration; its "data" is kept so the next start can show it at once. */
  static getSystem(
    context: PageContext | undefined,
    data: Record<string, unknown>,
  ): Promise<SystemModel> {
    return ownApi({
      method: 'get',
      path: '/v6/system',
      context,
      data,
      result: { kind: 'record', fromJson: SystemModel.fromJson },
      cache: { key: 'systemModel', value: 'data', wait: true },
    });
  }
}
