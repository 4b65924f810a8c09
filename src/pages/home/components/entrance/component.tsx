import { defineComponent, Lifecycle, update, type EffectContext } from '@/framework';
import type { HomePayloads } from '../../action';
import { EntranceAction, EntranceActionCreator, type EntrancePayloads } from './action';
import type { EntranceState } from './state';
import { EntranceView } from './view';

/** The page-scoped list of what is to be released when the page goes. */
interface EntranceScope {
  releases: (() => void)[];
}

type Ctx = EffectContext<EntranceState, EntrancePayloads & HomePayloads, EntranceScope>;

export function _onScrollAction(state: EntranceState, offset: number): EntranceState {
  return update(state, (next) => {
    next.offset = offset;
  });
}

/** Every scroll of the grid moves its indicator, through the offset kept by the page. */
export function _initState(_payload: void, ctx: Ctx): void {
  const controller = ctx.state().scrollController;
  if (!controller) return;
  const remove = controller.addListener(() =>
    ctx.dispatch(EntranceActionCreator.onScrollAction(controller.offset)),
  );
  ctx.scope.releases.push(remove);
}

export const EntranceComponent = defineComponent<
  EntranceState,
  EntrancePayloads & HomePayloads,
  EntranceScope
>({
  name: 'EntranceComponent',
  reducer: { [EntranceAction.onScroll]: _onScrollAction },
  effect: { [Lifecycle.initState]: _initState },
  view: (state, dispatch) => <EntranceView state={state} dispatch={dispatch} />,
});
