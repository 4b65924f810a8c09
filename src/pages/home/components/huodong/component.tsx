import { defineComponent } from '@/framework';
import type { HomePayloads } from '../../action';
import type { HuoDongState } from './state';
import { HuoDongView } from './view';

/** The specials block; it handles no actions, and its taps are the page's. */
export const HuoDongComponent = defineComponent<HuoDongState, HomePayloads>({
  name: 'HuoDongComponent',
  view: (state, dispatch) => <HuoDongView state={state} dispatch={dispatch} />,
});
