/*
 * Cuts from the detail page's state the part that the goods pictures and the upgrade banner need.
 */
import type { CouponModel } from '@/models/coupon';
import type { DetailModel } from '@/models/detail';
import { PageState } from '@/store';
import type { DetailState } from '../state';
import type { DetailScrollController } from '../scroll_controller';

/** The carousel with the upgrade banner under it. */
export class SwiperState extends PageState {
  coverImage?: string;
  detailModel?: DetailModel;
  couponModel?: CouponModel;
  scrollController?: DetailScrollController;

  /**
   * Each call builds a new object, but the records and the scroll controller in it are the page's
   * own, shared by reference.
   */
  static of(page: DetailState): SwiperState {
    const state = new SwiperState();
    state.coverImage = page.coverImage;
    state.detailModel = page.detailModel;
    state.couponModel = page.couponModel;
    state.scrollController = page.scrollController;
    state.authModel = page.authModel;
    state.systemModel = page.systemModel;
    return state;
  }
}
