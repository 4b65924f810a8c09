import type { PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { DetailModel } from '@/models/detail';
import type { JsonObject } from '@/models/json';
import type { ShareModel } from '@/models/share';
import { clipboard } from '@/platform/clipboard';
import { deviceIdentifier } from '@/platform/device_id';
import { SystemRepository } from '@/repository/system';
import { TBKRepository } from '@/repository/taoke';
import { afterNextPaint } from '@/utils/first_paint';
import { generateMd5, toast } from '@/utils/helper';
import { jump, type JumpOptions } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { openUrl, type OpenUrlOptions } from '@/utils/open_url';
import type {
  DetailQuery,
  FavouriteGoods,
  FavouriteIdParams,
  RecommendQuery,
  ShareQuery,
} from '@/repository/params/taoke';

/** What the detail page reaches outside itself; tests hand in doubles. */
export interface DetailDeps {
  /** settles once the page's first frame is drawn: its requests wait so as not to delay it */
  afterFirstPaint(): Promise<void>;
  getDetail(context: PageContext, params: DetailQuery): Promise<DetailModel>;
  /** Taobao's shop card: a `ShopModel`, nothing when Taobao said no */
  getShopInfo(itemid: string): Promise<unknown>;
  /** Taobao's description pictures: a `TBItemDetailDataModel`, nothing when Taobao said no */
  getDescription(itemid: string): Promise<unknown>;
  getRecommend(context: PageContext, params: RecommendQuery): Promise<CouponListModel>;
  getShare(context: PageContext, params: ShareQuery): Promise<ShareModel>;
  addFavourite(context: PageContext, params: FavouriteGoods): Promise<JsonObject>;
  delFavourite(context: PageContext, params: FavouriteIdParams): Promise<JsonObject>;
  /** the device's identifier; null where the platform gives none; rejects when unreadable */
  deviceId(): Promise<string | null>;
  md5(text: string): string;
  openUrl(url: string, options: OpenUrlOptions): Promise<void>;
  /** opens an app link, handing a record along as "model" */
  openLink(context: PageContext, link: string, model?: unknown): void;
  jump(context: PageContext, link: string, options?: JumpOptions): void;
  copyText(text: string): Promise<void>;
  toast(message: string): void;
  /** the alert of a favourite request whose answer was lost */
  tellLost: TellLostOutcome;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const detailDeps = (): DetailDeps => ({
  afterFirstPaint: afterNextPaint,
  getDetail: (context, params) => TBKRepository.getDetail(context, params),
  getShopInfo: (itemid) => SystemRepository.getShopInfoDetail(itemid),
  getDescription: (itemid) => SystemRepository.getTBItemDetail(itemid),
  getRecommend: (context, params) => TBKRepository.getRecommend(context, params),
  getShare: (context, params) => TBKRepository.getShare(params, context),
  addFavourite: (context, params) => TBKRepository.addFavourite(context, params),
  delFavourite: (context, params) => TBKRepository.delFavourite(context, params),
  deviceId: () => deviceIdentifier.read(),
  md5: generateMd5,
  openUrl: (url, options) => openUrl(url, options),
  openLink: (context, link, model) => jump(context, link, { model }),
  jump: (context, link, options) => jump(context, link, options),
  copyText: (text) => clipboard.setText(text),
  toast: (message) => toast(message),
  tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
});
