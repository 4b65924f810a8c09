import { adapt, definePage } from '@/framework';
import type { PeopleListPagePayloads } from './action';
import { PeopleListPageAdapter } from './adapter';
import { listScope } from '@/components/list_body';
import { peopleListDeps, type PeopleListDeps } from './deps';
import { effect, type PeopleListPageScope } from './effect';
import { reducer } from './reducer';
import { initState, type PeopleListPageState } from './state';
import { view } from './view';

/** The wish ranking in the server's order. */
export const PeopleListPagePage = definePage<
  PeopleListPageState,
  PeopleListPagePayloads,
  PeopleListPageScope,
  PeopleListDeps
>({
  name: 'PeopleListPagePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(PeopleListPageAdapter),
  deps: peopleListDeps,
  createScope: listScope,
});
