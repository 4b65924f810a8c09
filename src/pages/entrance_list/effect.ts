import type { EffectMap } from '../../framework';
import { EntranceListAction, type EntranceListPayloads } from './action';
import type { EntranceListState } from './state';

function _onAction(): void {}

/** The tiles come with the route; the page sends no request. */
export const effect: EffectMap<EntranceListState, EntranceListPayloads> = {
  [EntranceListAction.action]: _onAction,
};
