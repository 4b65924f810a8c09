import { defineComponent } from '@/framework';
import type { DetailPayloads } from '../action';
import type { SwiperState } from './state';
import { view } from './view';

/** The goods pictures and the member-upgrade banner; no state of its own. */
export const SwiperComponent = defineComponent<SwiperState, DetailPayloads>({
  name: 'SwiperComponent',
  view,
});
