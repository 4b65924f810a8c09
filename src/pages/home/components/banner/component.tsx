/*
 * Ties the banner's view to its reducer and its effect. A turn of the carousel runs the effect,
 * which first has the reducer store the new index and then passes that slide's picture to
 * setBackground.
 */
import { defineComponent, update, type EffectContext } from '@/framework';
import type { HomePayloads } from '../../action';
import type { HomeDeps } from '../../deps';
import { present } from '../remember';
import { BannerAction, BannerActionCreator, type BannerPayloads } from './action';
import type { BannerState } from './state';
import { BannerView } from './view';

export function _didBannerScroll(state: BannerState, index: number): BannerState {
  return update(state, (next) => {
    next.index = index;
  });
}

/** What the banner reaches outside the page. */
interface BannerScope {
  deps: Pick<HomeDeps, 'setBackground'>;
}

/** The picture behind the banner follows the carousel, here and on the main tab's top area. */
export function _onBannerScroll(
  index: number,
  ctx: EffectContext<BannerState, BannerPayloads & HomePayloads, BannerScope>,
) {
  ctx.dispatch(BannerActionCreator.didBannerScrollAction(index));
  // The index counts in the list that present gives, the same call the view makes for its slides,
  // so both must keep using it. A slide without bgImage still leads to a call, with the fallback
  // text.
  ctx.scope.deps.setBackground(present(ctx.state().bannerModel?.data)[index]?.bgImage ?? '');
}

export const BannerComponent = defineComponent<
  BannerState,
  BannerPayloads & HomePayloads,
  BannerScope
>({
  name: 'BannerComponent',
  reducer: { [BannerAction.didBannerScroll]: _didBannerScroll },
  effect: { [BannerAction.onBannerScroll]: _onBannerScroll },
  view: (state, dispatch) => <BannerView state={state} dispatch={dispatch} />,
});
