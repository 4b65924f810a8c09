import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import { PageReleases } from '../../../components/auth_form/releases';
import type { BindWeChatPayloads } from './action';
import { bindWeChatDeps } from './deps';
import { effect, type BindWeChatScope } from './effect';
import { reducer } from './reducer';
import { initState, type BindWeChatState } from './state';
import { view } from './view';

/** Attaches a WeChat account to the signed-in user. */
export const BindWeChatPage = definePage<BindWeChatState, BindWeChatPayloads, BindWeChatScope>({
  name: 'BindWeChatPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: bindWeChatDeps(),
    releases: new PageReleases(),
    guard: new TapGuard(),
  }),
  connectGlobal: true,
});
