import { Lifecycle, type EffectContext, type EffectMap } from '../../../framework';
import { toast } from '../../../utils/helper';
import type { HaoHuoListPayloads } from './action';
import type { HaoHuoListState } from './state';

export const NO_TOPIC_TEXT = '专题已失效，请返回重新打开';

type Ctx = EffectContext<HaoHuoListState, HaoHuoListPayloads>;

/** Only the picks page hands a topic over; opened without one (a reload), the page closes. */
function _initState(_payload: void, ctx: Ctx): void {
  if (ctx.state().goodCargoModel) return;
  toast(NO_TOPIC_TEXT);
  const { navigator } = ctx.service.context;
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.reset('tabs');
}

export const effect: EffectMap<HaoHuoListState, HaoHuoListPayloads> = {
  [Lifecycle.initState]: _initState,
};
