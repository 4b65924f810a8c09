import { definePage } from '@/framework';
import type { DaKaRulesPayloads } from './action';
import { daKaRulesDeps, type DaKaRulesDeps } from './deps';
import { effect, type DaKaRulesScope } from './effect';
import { reducer } from './reducer';
import { initState, type DaKaRulesState } from './state';
import { view } from './view';

/** The challenge rules handed over as the argument "model", or read again after a reload. */
export const DaKaRulesPage = definePage<
  DaKaRulesState,
  DaKaRulesPayloads,
  DaKaRulesScope,
  DaKaRulesDeps
>({
  name: 'DaKaRulesPage',
  initState,
  reducer,
  effect,
  view,
  deps: daKaRulesDeps,
  createScope: (deps) => ({ deps }),
});
