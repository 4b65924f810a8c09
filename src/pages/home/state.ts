import type { RouteArgs } from '@/framework';
import type { CouponListModel, CouponModel } from '@/models/coupon';
import type { ScrollNotificationHandler } from '@/navigation/scroll_notification';
import type { DeviceIdKind } from '@/platform/device_id/types';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { HomeDeps } from './deps';
import { _didLoad } from './reducer';
import { ScrollController } from './scroll_controller';
import type { RecommendQuery } from '@/repository/params/taoke';

/** The number of pages the feed is taken to have after a refresh, whatever the answer says. */
export const FEED_PAGES_AFTER_REFRESH = 100;

export class HomeState extends PageState {
  /** the feed's vertical list; the scroll-to-top button drives it */
  scrollController = new ScrollController('vertical');
  /** the entrance grid's horizontal scroll */
  entranceController = new ScrollController('horizontal');
  /** the entrance grid's horizontal scroll offset, for its indicator */
  offset = 0;
  /** the banner page shown now */
  bannerIndex = 0;
  /** the page number of the feed answer applied last */
  page = 1;
  totalPages = 1;
  /** the feed's goods in the order received; one list shared by every copy of the state */
  couponList: CouponModel[] = [];
  /**
   * The guess request's parameters, shared by every copy of the state: the reducers write the
   * device hash once at start and "page" before every later request, each into a new map.
   */
  params: RecommendQuery = {};
  refreshController: RefreshController = createRefreshController();
  /** the feed's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
  /**
   * The first page start-up had already received when the page was built: drawn with the first
   * render, and the first load ends with it instead of asking. Dropped once that load ended.
   */
  startAnswer?: CouponListModel;
  /** the main tab's handler of the feed's scrolls, which slides its top bar */
  onNotification?: ScrollNotificationHandler;

  override clone(): this {
    // Not through the constructor: it would make controllers that every copy throws away.
    return Object.assign(Object.create(HomeState.prototype) as HomeState, this) as this;
  }
}

/** The parameters every guess request starts from; "device_value" is filled in at start. */
export function startingParams(kind: DeviceIdKind): RecommendQuery {
  return { device_type: kind, device_encrypt: 'MD5', device_value: '', page_size: '20' };
}

/**
 * The main tab hands in "onNotification": every scroll of the feed goes to it, with the way the
 * feed moved, so the top bar can slide away going down and come back going up.
 */
function freshState(args: RouteArgs, kind: DeviceIdKind): HomeState {
  const state = new HomeState();
  state.params = startingParams(kind);
  if (typeof args.onNotification === 'function') {
    state.onNotification = args.onNotification as ScrollNotificationHandler;
  }
  return state;
}

/**
 * The page's state at its first render: with the feed's first page in it when start-up has it
 * already, so that the goods are drawn together with the sections instead of a render later.
 */
export function initState(args: RouteArgs, deps: HomeDeps): HomeState {
  const state = freshState(args, deps.deviceKind);
  const early = deps.takeArrivedStartupFeed?.(state.params);
  if (!early) return state;
  state.params.device_value = early.deviceValue;
  const next = _didLoad(state, early.answer);
  next.startAnswer = early.answer;
  return next;
}
