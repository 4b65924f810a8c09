import type { EffectContext } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import { textOf } from '@/models/values';
import { goodsDetailLink } from '@/utils/deep_link';
import type { DetailPayloads } from './action';
import type { DetailScope } from './effect_context';
import type { DetailState } from './state';

type Ctx = EffectContext<DetailState, DetailPayloads, DetailScope>;

export const UPGRADE_LINK = 'mirelo://vip?typeStr=1';

/**
 * Recommendations are Taobao goods; the new page starts from its placeholder, as no goods
 * record rides along.
 */
export function recommendLink(goods: CouponModel): string {
  return goodsDetailLink(textOf(goods.itemId), '1');
}

export function openRecommend(ctx: Ctx, goods: CouponModel): void {
  ctx.scope.deps.openLink(ctx.service.context, recommendLink(goods));
}

/** The membership page starts from the user the detail page knows. */
export function openUpgrade(ctx: Ctx): void {
  ctx.scope.deps.jump(ctx.service.context, UPGRADE_LINK, {
    userModel: ctx.state().authModel?.user,
  });
}

/** The toast says so only once the clipboard has taken the text. */
export async function copyText(ctx: Ctx, { text, said }: { text: string; said: string }) {
  const { deps } = ctx.scope;
  try {
    await deps.copyText(text);
  } catch (error) {
    console.warn('copying failed', error);
    return;
  }
  deps.toast(said);
}
