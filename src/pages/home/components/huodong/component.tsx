import { defineComponent } from '@/framework';
import type { HuoDongState } from './state';
import { HuoDongView } from './view';

/** The specials block; it handles no actions. */
export const HuoDongComponent = defineComponent<HuoDongState, object>({
  name: 'HuoDongComponent',
  view: (state, _dispatch, service) => <HuoDongView state={state} context={service.context} />,
});
