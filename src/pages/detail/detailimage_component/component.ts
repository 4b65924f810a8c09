import { defineComponent } from '@/framework';
import type { DetailPayloads } from '../action';
import type { DetailImageState } from './state';
import { view } from './view';

/** The description pictures, one under the other; no state of its own. */
export const DetailImageComponent = defineComponent<DetailImageState, DetailPayloads>({
  name: 'DetailImageComponent',
  view,
});
