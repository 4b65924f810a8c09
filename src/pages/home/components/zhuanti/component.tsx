import { defineComponent } from '@/framework';
import type { HomePayloads } from '../../action';
import type { ZhuanTiState } from './state';
import { ZhuanTiView } from './view';

/** The topics block; it handles no actions, and its taps are the page's. */
export const ZhuanTiComponent = defineComponent<ZhuanTiState, HomePayloads>({
  name: 'ZhuanTiComponent',
  view: (state, dispatch) => <ZhuanTiView state={state} dispatch={dispatch} />,
});
