import { definePage } from '@/framework';
import type { GetGrowthValuePayloads } from './action';
import { reducer } from './reducer';
import { initState, type GetGrowthValueState } from './state';
import { view } from './view';

/** How growth value is earned: one picture of the configuration, no request of its own. */
export const GetGrowthValuePage = definePage<GetGrowthValueState, GetGrowthValuePayloads>({
  name: 'GetGrowthValuePage',
  initState,
  reducer,
  view,
  connectGlobal: true,
});
