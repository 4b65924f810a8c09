import { defineComponent } from '@/framework';
import type { DetailPayloads } from '../action';
import type { TitleState } from './state';
import { view } from './view';

/** The title block; its coupon card starts the buy road. No state of its own. */
export const TitleComponent = defineComponent<TitleState, DetailPayloads>({
  name: 'TitleComponent',
  view,
});
