import { defineComponent } from '../../../framework';
import type { DetailPayloads } from '../action';
import type { RecommendState } from './state';
import { view } from './view';

/** "猜你喜欢": a two-column grid of recommended goods; no state of its own. */
export const RecommendComponent = defineComponent<RecommendState, DetailPayloads>({
  name: 'RecommendComponent',
  view,
});
