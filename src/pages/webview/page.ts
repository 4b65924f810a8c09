import { definePage } from '@/framework';
import type { WebViewPayloads } from './action';
import { webViewDeps, type WebViewDeps } from './deps';
import { effect, type WebViewScope } from './effect';
import { reducer } from './reducer';
import { initState, type WVState } from './state';
import { view } from './view';

/** A web page inside the app; links to goods, shops and the app's own pages leave it. */
export const WebViewPage = definePage<WVState, WebViewPayloads, WebViewScope, WebViewDeps>({
  name: 'WebViewPage',
  initState,
  reducer,
  effect,
  view,
  deps: webViewDeps,
  createScope: (deps) => ({ deps, lastGoodsId: '', disposed: false }),
  connectGlobal: true,
});
