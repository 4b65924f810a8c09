import { definePage } from '../../../framework';
import { TapGuard } from '../../../utils/tap_guard';
import type { XiaoDianPeiZhiPayloads } from './action';
import { xiaoDianPeiZhiDeps } from './deps';
import { effect, type XiaoDianPeiZhiScope } from './effect';
import { reducer } from './reducer';
import { initState, type XiaoDianPeiZhiState } from './state';
import { view } from './view';

/** The small shop's title and customer-service WeChat id, saved to the profile. */
export const XiaoDianPeiZhiPage = definePage<
  XiaoDianPeiZhiState,
  XiaoDianPeiZhiPayloads,
  XiaoDianPeiZhiScope
>({
  name: 'XiaoDianPeiZhiPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({
    deps: xiaoDianPeiZhiDeps(),
    guard: new TapGuard(),
    closing: false,
    disposed: false,
  }),
  connectGlobal: true,
});
