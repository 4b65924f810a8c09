import type { EffectMap } from '@/framework';
import { EntranceListAction, type EntranceListPayloads } from './action';
import type { EntranceListDeps } from './deps';
import { openTile } from './links';
import type { EntranceListState } from './state';

export interface EntranceListScope {
  deps: EntranceListDeps;
}

function _onAction(): void {}

/** The tiles come with the route; the page sends no request, and a tapped tile opens its link. */
export const effect: EffectMap<EntranceListState, EntranceListPayloads, EntranceListScope> = {
  [EntranceListAction.action]: _onAction,
  [EntranceListAction.openTile]: (url, ctx) => openTile(ctx.service.context, url, ctx.scope.deps),
};
