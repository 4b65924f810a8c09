import { definePage } from '../../framework';
import type { YaoQingMaPayloads } from './action';
import { effect, yaoQingMaScope, type YaoQingMaScope } from './effect';
import { reducer } from './reducer';
import { initState, type YaoQingMaState } from './state';
import { view } from './view';

/** The offers of custom invitation codes, priced in points. */
export const YaoQingMaPage = definePage<YaoQingMaState, YaoQingMaPayloads, YaoQingMaScope>({
  name: 'YaoQingMaPage',
  initState,
  reducer,
  effect,
  view,
  createScope: yaoQingMaScope,
  connectGlobal: true,
});
