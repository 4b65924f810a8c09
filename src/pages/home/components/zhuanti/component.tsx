import { defineComponent } from '@/framework';
import type { ZhuanTiState } from './state';
import { ZhuanTiView } from './view';

/** The topics block; it handles no actions. */
export const ZhuanTiComponent = defineComponent<ZhuanTiState, object>({
  name: 'ZhuanTiComponent',
  view: (state, _dispatch, service) => <ZhuanTiView state={state} context={service.context} />,
});
