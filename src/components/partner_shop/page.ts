import { adapt, connect, definePage, type Page } from '@/framework';
import { PartnerShopAdapter } from './adapter';
import type { PartnerShopPayloads } from './action';
import { BannerComponent } from './banner_component/component';
import { bannerConnector } from './banner_component/connector';
import {
  effect,
  partnerShopDeps,
  partnerShopScope,
  type PartnerShopDeps,
  type PartnerShopScope,
} from './effect';
import { FilterComponent } from './filter_component/component';
import { filterConnector } from './filter_component/connector';
import { reducer } from './reducer';
import type { PartnerShop } from './shops';
import { initStateOf, type PartnerShopState } from './state';
import { view } from './view';

/**
 * One partner-shop page from its constants. The sort bar is registered as the slot "filter"
 * but the view does not place it, so these lists always sort by 1.
 */
export function partnerShopPage(shop: PartnerShop): Page<PartnerShopState, PartnerShopDeps> {
  return definePage<PartnerShopState, PartnerShopPayloads, PartnerShopScope, PartnerShopDeps>({
    name: shop.pageName,
    initState: initStateOf(shop),
    reducer,
    effect,
    view,
    adapter: adapt(PartnerShopAdapter),
    components: {
      banner: connect(BannerComponent, bannerConnector()),
      filter: connect(FilterComponent, filterConnector()),
    },
    deps: partnerShopDeps,
    createScope: partnerShopScope,
    connectGlobal: true,
  });
}
