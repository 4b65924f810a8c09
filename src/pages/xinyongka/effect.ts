import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { XinYongKaPayloads } from './action';
import type { XinYongKaDeps } from './deps';
import { offerAddress, offerWebViewArgs } from './offer_link';
import type { XinYongKaState } from './state';

export const REFUSED_LINK_TEXT = '链接地址无效';

export interface XinYongKaScope {
  deps: XinYongKaDeps;
  /** the user left the waiting screen: the answer opens and closes nothing */
  disposed: boolean;
}

type Ctx = EffectContext<XinYongKaState, XinYongKaPayloads, XinYongKaScope>;

/**
 * Asks for the offer's address and puts the web view in this page's place, so back from the web
 * view returns to the page that opened the offer. Without an address the page just closes.
 */
async function start(ctx: Ctx): Promise<void> {
  let answer: JsonObject | undefined;
  try {
    answer = await ctx.scope.deps.request();
  } catch (error) {
    console.warn('the credit-card offer was refused', error);
  }
  if (ctx.scope.disposed) return;
  const { navigator } = ctx.service.context;
  const address = offerAddress(answer);
  const args = address === undefined ? undefined : offerWebViewArgs(address);
  if (args) {
    navigator.replace('webview', args);
    return;
  }
  if (address !== undefined) ctx.scope.deps.toast(REFUSED_LINK_TEXT);
  navigator.goBack();
}

export const effect: EffectMap<XinYongKaState, XinYongKaPayloads, XinYongKaScope> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
