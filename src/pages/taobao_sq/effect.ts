import type { EffectMap } from '@/framework';
import { TaoBaoSQAction, type TaoBaoSQPayloads } from './action';
import type { TaoBaoSQState } from './state';

function _onAction(): void {}

/** Nothing to load: the picture's address is part of the configuration. */
export const effect: EffectMap<TaoBaoSQState, TaoBaoSQPayloads> = {
  [TaoBaoSQAction.action]: _onAction,
};
