import type { EffectMap } from '@/framework';
import { WeiXinSQAction, type WeiXinSQPayloads } from './action';
import type { WeiXinSQState } from './state';

function _onAction(): void {}

/** Nothing to load: the picture's address is part of the configuration. */
export const effect: EffectMap<WeiXinSQState, WeiXinSQPayloads> = {
  [WeiXinSQAction.action]: _onAction,
};
