import type { Connector } from '@/framework';
import type { DetailModel } from '@/models/detail';
import type { SystemDetailModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import type { DetailState } from '../state';

/** The bottom bar: home, favourite, share and buy. */
export class BottomState {
  constructor(
    readonly detailModel: DetailModel | undefined,
    readonly user: UserModel | undefined,
    /** below 1: not a favourite */
    readonly favouriteId: number,
    readonly systemDetail: SystemDetailModel | undefined,
  ) {}
}

/** Cut from the page state on every build; the bar never writes anything back. */
export const BottomConnector: Connector<DetailState, BottomState> = {
  get: (page) =>
    new BottomState(
      page.detailModel,
      page.authModel?.user,
      page.favouriteId,
      page.systemModel?.detail,
    ),
  set: () => {
    throw new Error('Unexcepted to set state from childState');
  },
};
