import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { BigBrandListPayloads } from './action';
import { BigBrandListAdapter } from './adapter';
import { bigBrandListDeps } from './deps';
import { effect, type BigBrandListScope } from './effect';
import { reducer } from './reducer';
import { initState, type BigBrandListState } from './state';
import { view } from './view';

/** One brand's goods, opened by a brand link with its name, id, logo and introduction. */
export const BigBrandListPage = definePage<
  BigBrandListState,
  BigBrandListPayloads,
  BigBrandListScope
>({
  name: 'BigBrandListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(BigBrandListAdapter),
  createScope: () => ({ deps: bigBrandListDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
