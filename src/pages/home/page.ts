/*
 * Assembles the home page from its state, reducer, effects, view and feed adapter. Each section
 * above the feed is a component joined to the page state by its connector. Links tapped in the
 * sections are dispatched as page actions, which the effects pass on to the dependencies held in
 * the scope.
 */
import { adapt, connect, definePage } from '@/framework';
import type { HomePayloads } from './action';
import { HomeAdapter } from './adapter';
import { BannerComponent } from './components/banner/component';
import { BannerConnector } from './components/banner/connector';
import { EntranceComponent } from './components/entrance/component';
import { EntranceConnector } from './components/entrance/connector';
import { HuoDongComponent } from './components/huodong/component';
import { HuoDongConnector } from './components/huodong/connector';
import { ZhuanTiComponent } from './components/zhuanti/component';
import { ZhuanTiConnector } from './components/zhuanti/connector';
import { homeDeps, type HomeDeps } from './deps';
import { effect, type HomeScope } from './effect';
import { reducer } from './reducer';
import { initState, type HomeState } from './state';
import { view } from './view';

/**
 * The first tab of the main tab, "优选": the configured banner, entrances, specials and topics
 * above an endless two-column feed of recommended goods.
 */
export const HomePage = definePage<HomeState, HomePayloads, HomeScope, HomeDeps>({
  name: 'HomePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(HomeAdapter),
  components: {
    banner: connect(BannerComponent, BannerConnector),
    entrance: connect(EntranceComponent, EntranceConnector),
    huodong: connect(HuoDongComponent, HuoDongConnector),
    zhuanti: connect(ZhuanTiComponent, ZhuanTiConnector),
  },
  deps: homeDeps,
  // Builds a new releases array on each call. Disposing the page empties the array and runs what
  // was in it, so an array shared between pages would let one page remove another's listeners.
  createScope: (deps) => ({ deps, releases: [] }),
  connectGlobal: true,
});
