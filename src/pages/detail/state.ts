import type { RouteArgs } from '@/framework';
import { CouponModel } from '@/models/coupon';
import { DetailModel } from '@/models/detail';
import type { ShopModel, TBItemDetailDataModel } from '@/models/taobao_detail';
import { deviceIdentifier } from '@/platform/device_id';
import type { DeviceIdKind } from '@/platform/device_id/types';
import { PageState } from '@/store';
import { recordArg } from '@/utils/route_args';
import { createRefreshController, type RefreshController } from '@/widgets/common';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { LoadingType } from './action';
import { DetailScrollController } from './scroll_controller';
import type { RecommendQuery } from '@/repository/params/taoke';

/** The query of the recommendation request; the loading effect fills in the device and goods. */
export function initialRecommendParams(kind: DeviceIdKind): RecommendQuery {
  return {
    page: 1,
    device_type: kind,
    device_encrypt: 'MD5',
    device_value: '',
    page_size: '10',
  };
}

export class DetailState extends PageState {
  /** the description of a Taobao item */
  tbItemDetail?: TBItemDetailDataModel;
  /** the goods record shown: the handed-over one until the full record arrives */
  detailModel?: DetailModel;
  /** finished as failed when the recommendations fail; shared by every clone */
  refreshController: RefreshController;
  /** the route arguments as received */
  routeArgs: RouteArgs = {};
  /** the list's scroll controller; shared by every clone, released by the dispose effect */
  scrollController: DetailScrollController;
  /** the list's scroll offset held within 0..80: the top bar's opacity */
  offset = 0;
  /** the shop card of a Taobao item */
  shopModel?: ShopModel;
  /** the loading overlay is up */
  loading = false;
  loadingType?: LoadingType;
  /** id of the user's favourite record of the goods; 0 = not a favourite */
  favouriteId = 0;
  /**
   * The user toggled the favourite on this page. A record that arrives afterwards was read
   * before the toggle, so its "favourite" would undo the user's choice on screen.
   */
  favouriteChosen = false;
  /**
   * Where the full record stands. Without a handed-over record the page shows this instead of
   * the goods: the placeholder while loading, the failure's text with "重新加载" after one.
   */
  recordStatus: LoadStatus = LOADING;
  /** the picture of the handed-over goods record */
  coverImage?: string;
  /** the handed-over goods record */
  couponModel?: CouponModel;
  /**
   * The recommendation request's query. One map for the page's lifetime, written in place by
   * the loading effect and by the request client (which adds "time" and "sign").
   */
  recommendParams: RecommendQuery;
  recommendList: CouponModel[] = [];

  constructor(
    refreshController: RefreshController = createRefreshController(),
    scrollController: DetailScrollController = new DetailScrollController(),
    recommendParams: RecommendQuery = initialRecommendParams(deviceIdentifier.kind),
  ) {
    super();
    this.refreshController = refreshController;
    this.scrollController = scrollController;
    this.recommendParams = recommendParams;
  }

  /** A copy sharing the controllers and maps; the global store fills in its own fields again. */
  override clone(): this {
    const copy = new DetailState(
      this.refreshController,
      this.scrollController,
      this.recommendParams,
    );
    Object.assign(copy, this);
    copy.backgroundImage = undefined;
    copy.theme = undefined;
    return copy as this;
  }
}

/** The handed-over goods record when the route brought one. */
function couponOf(args: RouteArgs): CouponModel | undefined {
  return recordArg(args.model, CouponModel, { json: false });
}

export function initState(args: RouteArgs): DetailState {
  const state = new DetailState();
  const coupon = couponOf(args);
  state.couponModel = coupon;
  state.coverImage = coupon?.picUrl;
  state.detailModel = coupon ? DetailModel.fromCoupon(coupon) : undefined;
  state.routeArgs = args;
  return state;
}
