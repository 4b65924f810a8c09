import { definePage } from '@/framework';
import type { YaoQingMaPayloads } from './action';
import { effect, yaoQingMaScope, type YaoQingMaScope } from './effect';
import { yaoQingMaDeps, type YaoQingMaDeps } from './deps';
import { reducer } from './reducer';
import { initState, type YaoQingMaState } from './state';
import { view } from './view';

/** The offers of custom invitation codes, priced in points. */
export const YaoQingMaPage = definePage<
  YaoQingMaState,
  YaoQingMaPayloads,
  YaoQingMaScope,
  YaoQingMaDeps
>({
  name: 'YaoQingMaPage',
  initState,
  reducer,
  effect,
  view,
  deps: yaoQingMaDeps,
  createScope: yaoQingMaScope,
  connectGlobal: true,
});
