import { adapt, connect, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import type { DetailPayloads } from './action';
import { DetailPageAdapter } from './adapter';
import { BottomComponent } from './bottom_component/component';
import { BottomConnector } from './bottom_component/state';
import { detailDeps, type DetailDeps } from './deps';
import { effect, type DetailScope } from './effect';
import { reducer } from './reducer';
import { initState, type DetailState } from './state';
import { view } from './view';

/**
 * The goods detail (route "detail", arguments "itemid", "type" and the list's goods record as
 * "model"): pictures, prices, coupon, Taobao's shop card and description, recommendations, and
 * the bar where buying and sharing begin.
 */
export const DetailPage = definePage<DetailState, DetailPayloads, DetailScope, DetailDeps>({
  name: 'DetailPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(DetailPageAdapter),
  components: { bottom: connect(BottomComponent, BottomConnector) },
  deps: detailDeps,
  createScope: (deps) => ({
    deps,
    favouritePending: false,
    favouriteUnknown: false,
    disposed: false,
    record: new LatestRequest(),
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
