import { defineComponent } from '@/framework';
import type { DetailPayloads } from '../action';
import type { RecommendRowState, RecommendState } from './state';
import { rowView, view } from './view';

/** "猜你喜欢": the heading of the recommended goods; no state of its own. */
export const RecommendComponent = defineComponent<RecommendState, DetailPayloads>({
  name: 'RecommendComponent',
  view,
});

/** One row of two recommended goods, drawn only while it is near the screen. */
export const RecommendRowComponent = defineComponent<RecommendRowState, DetailPayloads>({
  name: 'RecommendRowComponent',
  view: rowView,
});
