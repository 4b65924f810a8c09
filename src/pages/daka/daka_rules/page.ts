import { definePage } from '../../../framework';
import type { DaKaRulesPayloads } from './action';
import { initState, type DaKaRulesState } from './state';
import { view } from './view';

/** The challenge rules handed over as the argument "model". */
export const DaKaRulesPage = definePage<DaKaRulesState, DaKaRulesPayloads>({
  name: 'DaKaRulesPage',
  initState,
  view,
});
