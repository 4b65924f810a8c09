import type { DetailModel } from '@/models/detail';
import type { SystemDetailModel, SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import type { DetailState } from '../state';

/** The title block: title, prices, sales, coupon card and recommendation text. */
export class TitleState {
  systemDetail?: SystemDetailModel;
  detailModel?: DetailModel;
  user?: UserModel;
  systemModel?: SystemModel;

  /** A goods item without a coupon comes with an empty validity start. */
  get hasCoupon(): boolean {
    return this.detailModel?.startTime !== '';
  }

  static of(page: DetailState): TitleState {
    const state = new TitleState();
    state.systemDetail = page.systemModel?.detail;
    state.detailModel = page.detailModel;
    state.user = page.authModel?.user;
    state.systemModel = page.systemModel;
    return state;
  }
}
