import { createAction } from '@/framework';
import type { CouponListModel, CouponModel } from '@/models/coupon';
import type { DetailModel } from '@/models/detail';
import type { ShopModel, TBItemDetailDataModel } from '@/models/taobao_detail';
import type { LoadStatus } from '@/widgets/load_status';

/** What the loading overlay shows: 1 the buy card with the earnings line, 2 the small share box. */
export type LoadingType = 1 | 2;

/** The mode of the link road: the number 1 buys; no mode shares. */
export const BUY = 1;

export enum DetailAction {
  didLoad = 'detail/didLoad',
  updateShopInfo = 'detail/updateShopInfo',
  detailImages = 'detail/detailImages',
  didLoadRecommend = 'detail/didLoadRecommend',
  scroll = 'detail/scroll',
  linkSettled = 'detail/linkSettled',
  isFavourite = 'detail/isFavourite',
  onShare = 'detail/onShare',
  favourite = 'detail/favourite',
  unFavourite = 'detail/unFavourite',
  recordStatus = 'detail/recordStatus',
  reload = 'detail/reload',
  openRecommend = 'detail/openRecommend',
  openUpgrade = 'detail/openUpgrade',
  copyText = 'detail/copyText',
}

export type DetailPayloads = {
  [DetailAction.didLoad]: DetailModel;
  /** absent when Taobao did not report success */
  [DetailAction.updateShopInfo]: ShopModel | undefined;
  /** absent when Taobao did not report success */
  [DetailAction.detailImages]: TBItemDetailDataModel | undefined;
  [DetailAction.didLoadRecommend]: CouponListModel;
  /** the list's scroll offset, already held within 0..80 */
  [DetailAction.scroll]: number;
  /**
   * The link request is over, answered or not, or there was no record to ask with: the overlay
   * comes down before anything opens
   */
  [DetailAction.linkSettled]: void;
  /** id of the user's favourite record of the goods; 0 = none */
  [DetailAction.isFavourite]: number;
  /**
   * A tap that leads to the user's link, past the purchase gate: `BUY` buys; anything else (no
   * mode at all from the share button) shares. The overlay is up until the link request is over.
   */
  [DetailAction.onShare]: number | undefined;
  [DetailAction.favourite]: void;
  [DetailAction.unFavourite]: void;
  /** where the full record stands; the record itself arrives with `didLoad` */
  [DetailAction.recordStatus]: LoadStatus;
  /** "重新加载": the record (and what of Taobao's extras is missing) once more */
  [DetailAction.reload]: void;
  /** a tapped recommendation: its own detail opens */
  [DetailAction.openRecommend]: CouponModel;
  /** the upgrade banner: the membership page opens for the signed-in user */
  [DetailAction.openUpgrade]: void;
  /** the title or the introduction: `text` is copied, then `said` is shown */
  [DetailAction.copyText]: { text: string; said: string };
};

const action = createAction<DetailPayloads>();

export class DetailActionCreator {
  static didLoadAction(model: DetailModel) {
    return action(DetailAction.didLoad, model);
  }
  static updateShopInfoAction(model: ShopModel | undefined) {
    return action(DetailAction.updateShopInfo, model);
  }
  static detailImagesAction(model: TBItemDetailDataModel | undefined) {
    return action(DetailAction.detailImages, model);
  }
  static didLoadRecommendAction(model: CouponListModel) {
    return action(DetailAction.didLoadRecommend, model);
  }
  static scrollAction(offset: number) {
    return action(DetailAction.scroll, offset);
  }
  static linkSettledAction() {
    return action(DetailAction.linkSettled);
  }
  static isFavouriteAction(id: number) {
    return action(DetailAction.isFavourite, id);
  }
  static onShareAction(options: { type?: number } = {}) {
    return action(DetailAction.onShare, options.type);
  }
  static favouriteAction() {
    return action(DetailAction.favourite);
  }
  static unFavouriteAction() {
    return action(DetailAction.unFavourite);
  }
  static recordStatusAction(status: LoadStatus) {
    return action(DetailAction.recordStatus, status);
  }
  static reloadAction() {
    return action(DetailAction.reload);
  }
  static openRecommendAction(goods: CouponModel) {
    return action(DetailAction.openRecommend, goods);
  }
  static openUpgradeAction() {
    return action(DetailAction.openUpgrade);
  }
  static copyTextAction(text: string, said: string) {
    return action(DetailAction.copyText, { text, said });
  }
}
