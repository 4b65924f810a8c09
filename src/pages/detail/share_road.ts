import type { DetailModel } from '@/models/detail';
import type { ShareModel } from '@/models/share';
import { buildDeepLink } from '@/utils/deep_link';
import { addressArgs } from '@/utils/route_args';
import { BUY, DetailActionCreator } from './action';
import { WAIT_TEXT, type DetailCtx } from './effect_context';
import { PINDUODUO, platformOf, VIPSHOP } from './text';

export const EXPIRED_TEXT = '优惠券已失效';

/**
 * The link handed to the shop's app, chosen by the goods record's platform: Pinduoduo and
 * Vipshop open their short link, every other platform its mobile link.
 */
export function buyLink(goods: DetailModel, share: ShareModel): string | undefined {
  const platform = platformOf(goods.type);
  const links = share.couponUrl;
  return platform === PINDUODUO || platform === VIPSHOP ? links?.shortUrl : links?.mobileUrl;
}

async function requestShare(ctx: DetailCtx, goods: DetailModel, buying: boolean) {
  const params = { itemid: goods.itemId, type: goods.type, qrcode: buying ? 0 : 1 };
  try {
    return await ctx.scope.deps.getShare(ctx.service.context, params);
  } catch (error) {
    // Whatever went wrong, the user can only try another coupon; the server's words don't help.
    console.warn('asking for the affiliate link failed', error);
    ctx.scope.deps.toast(EXPIRED_TEXT);
    return undefined;
  } finally {
    // Down before anything opens, whatever the answer.
    ctx.dispatch(DetailActionCreator.linkSettledAction());
  }
}

/**
 * The user's affiliate link of the goods, then either the shop's app with it (buying) or the
 * share page with the whole record (sharing). The reducer has put the overlay up already.
 */
export async function onShare(ctx: DetailCtx, mode: number | undefined): Promise<void> {
  const goods = ctx.state().detailModel;
  if (!goods) {
    ctx.scope.deps.toast(WAIT_TEXT);
    ctx.dispatch(DetailActionCreator.linkSettledAction());
    return;
  }
  const buying = mode === BUY;
  const share = await requestShare(ctx, goods, buying);
  // Backed out while waiting: neither the shop's app nor the share page may open over whatever
  // the user went to.
  if (!share || ctx.scope.disposed) return;
  const context = ctx.service.context;
  if (!buying) {
    // The goods ride in the address too: a reloaded share page asks for its record by them.
    const link = buildDeepLink('share', addressArgs({ itemid: goods.itemId, type: goods.type }));
    ctx.scope.deps.openLink(context, link, share);
    return;
  }
  const current = ctx.state().detailModel ?? goods;
  const link = buyLink(current, share);
  if (link === undefined) return;
  await ctx.scope.deps.openUrl(link, {
    type: share.type,
    ctx: context,
    schemaUrl: share.couponUrl?.schemaUrl,
  });
}
