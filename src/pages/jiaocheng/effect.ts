import type { EffectMap } from '@/framework';
import { ShengQianAction, type ShengQianPayloads } from './action';
import type { ShengQianState } from './state';

function _onAction(): void {}

/** Nothing to load: the tabs' pages show the configuration's pictures. */
export const effect: EffectMap<ShengQianState, ShengQianPayloads> = {
  [ShengQianAction.action]: _onAction,
};
