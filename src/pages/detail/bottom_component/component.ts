import { defineComponent } from '@/framework';
import type { DetailPayloads } from '../action';
import type { BottomState } from './state';
import { view } from './view';

/** The page slot "bottom", where the purchase and share roads begin. */
export const BottomComponent = defineComponent<BottomState, DetailPayloads>({
  name: 'BottomComponent',
  view,
});
