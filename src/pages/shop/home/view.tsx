/*
 * Draws the home as the shared mall grid, with a header whose scrolls and taps become the page's
 * own actions.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { mallHomeGrid } from '@/components/mall_goods/home';
import { ShopHomeActionCreator as A, type ShopHomePayloads } from './action';
import { ShopHomeHeader } from '@/components/mall_home/header';
import type { ShopHomeState } from './state';

/** The mall's home tab: banner and icons once the configuration is in, then all goods. */
export function view(
  state: ShopHomeState,
  dispatch: Dispatch<ShopHomePayloads>,
  service: PageViewService,
) {
  // Without a configuration, still awaited or failed, the header is null and the goods stand
  // alone.
  return mallHomeGrid(state, dispatch, service, {
    testID: 'shop_home',
    actions: A,
    header: state.shopSystemModel ? (
      <ShopHomeHeader
        model={state.shopSystemModel}
        bannerIndex={state.bannerIndex}
        onBannerScroll={(index) => dispatch(A.onBannerScrollAction(index))}
        onOpen={(url) => dispatch(A.openEntryAction(url))}
      />
    ) : null,
  });
}
