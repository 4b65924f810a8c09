import { adapt, definePage } from '../../framework';
import type { HuanLeShuPayloads } from './action';
import { HuanLeShuAdapter } from './adapter';
import { effect, huanLeShuScope, type HuanLeShuScope } from './effect';
import { reducer } from './reducer';
import { initState, type HuanLeShuState } from './state';
import { view } from './view';

/** The joy-tree friends page over its requests; tests hand in doubles. */
export function huanLeShuPage(createScope: () => HuanLeShuScope = huanLeShuScope) {
  return definePage<HuanLeShuState, HuanLeShuPayloads, HuanLeShuScope>({
    name: 'HuanLeShuPage',
    initState,
    reducer,
    effect,
    view,
    adapter: adapt(HuanLeShuAdapter),
    createScope,
    connectGlobal: true,
  });
}

/** The joy-tree friends page: the friends who help towards a joy tree, and the inviter. */
export const HuanLeShuPage = huanLeShuPage();
