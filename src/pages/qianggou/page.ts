import { definePage } from '@/framework';
import type { SecondsKillPayloads } from './action';
import { initState, type SecondsKillState } from './state';
import { view } from './view';

/** Flash sales by time slot: fifteen tabs, each the slot's list page, built when first shown. */
export const SecondsKillPage = definePage<SecondsKillState, SecondsKillPayloads>({
  name: 'SecondsKillPage',
  initState,
  view,
  connectGlobal: true,
});
