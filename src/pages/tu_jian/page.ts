import { adapt, definePage } from '@/framework';
import type { TuJianPayloads } from './action';
import { TuJianAdapter } from './adapter';
import { effect, tuJianScope, type TuJianScope } from './effect';
import { reducer } from './reducer';
import { initState, type TuJianState } from './state';
import { view } from './view';

/** The tree collection over its requests; tests hand in doubles. */
export function tuJianPage(createScope: () => TuJianScope = tuJianScope) {
  return definePage<TuJianState, TuJianPayloads, TuJianScope>({
    name: 'TuJianPage',
    initState,
    reducer,
    effect,
    view,
    adapter: adapt(TuJianAdapter),
    createScope,
    connectGlobal: true,
  });
}

/** The tree collection: the catalogue of tree kinds. */
export const TuJianPage = tuJianPage();
