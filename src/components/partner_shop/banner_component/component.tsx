import { defineComponent } from '@/framework';
import type { PartnerShopPayloads } from '../action';
import type { BannerState } from './state';
import { BannerView } from './view';

/** The channel's banner and entrance strip (slot "banner"); its taps are the page's actions. */
export const BannerComponent = defineComponent<BannerState, PartnerShopPayloads>({
  name: 'BannerComponent',
  view: (state, dispatch) => <BannerView state={state} dispatch={dispatch} />,
});
