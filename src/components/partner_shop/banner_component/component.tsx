import { defineComponent } from '@/framework';
import type { BannerState } from './state';
import { BannerView } from './view';

/** The channel's banner and entrance strip (slot "banner"); it has no actions of its own. */
export const BannerComponent = defineComponent<BannerState, object>({
  name: 'BannerComponent',
  view: (state, _dispatch, service) => <BannerView state={state} context={service.context} />,
});
