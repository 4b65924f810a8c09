/*
 * Gathers the page's outside calls behind one interface: the requests, the clock, the toast, and
 * the ways out to Taobao, the web view and the share sheet. The effects reach them through their
 * scope, and the page definition passes mianDanDeps as the wiring. The four requests answer with
 * promises, so the effect that awaits one also handles its rejection.
 */
import type { PageContext } from '@/framework';
import type { Json } from '@/models/json';
import type { FreeCouponsModel, SettingFreeModel } from '@/models/offer';
import { TBKRepository } from '@/repository/taoke';
import { clock } from '@/utils/clock';
import { toast } from '@/utils/helper';
import { jump, SCHEME } from '@/services/jump';
import { openUrl } from '@/utils/open_url';
import { showShareModalBottomSheet1, WECHAT_FIRST } from '@/widgets/share/single_picture';
import type { FreeGoodsQuery } from '@/repository/params/taoke';

/** What the free-order page reaches outside itself; tests hand in doubles. */
export interface MianDanDeps {
  settings(context: PageContext): Promise<SettingFreeModel>;
  goods(context: PageContext, params: FreeGoodsQuery): Promise<FreeCouponsModel>;
  /**
   * The answer is unchecked JSON: the effect reads its "url" field and throws unless that is a web
   * address, so openTaobao gets no other value.
   */
  couponLink(context: PageContext, params: { free_id: string }): Promise<Json>;
  /**
   * Here the answer itself must be the address as a plain string; an object leads to a toast
   * instead of the sheet.
   */
  sharePicture(context: PageContext): Promise<Json>;
  now(): number;
  toast(text: string): void;
  openTaobao(context: PageContext, url: string): void;
  openWebView(context: PageContext, url: string): void;
  showShareSheet(context: PageContext, url: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const mianDanDeps = (): MianDanDeps => ({
  settings: (context) => TBKRepository.getSettingFree(context, {}),
  goods: (context, params) => TBKRepository.getFreeCoupons(context, params),
  couponLink: (context, params) => TBKRepository.getCouponAMoy(context, params),
  sharePicture: (context) => TBKRepository.getFreeShare(context, {}),
  now: () => clock().now(),
  toast: (text) => toast(text),
  openTaobao: (context, url) => void openUrl(url, { ctx: context, type: 1 }),
  openWebView: (context, url) => jump(context, `${SCHEME}webview?url=${url}`),
  showShareSheet: (context, url) => void showShareModalBottomSheet1(context, url, WECHAT_FIRST),
});
