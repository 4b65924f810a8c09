import { adapt, definePage } from '../../framework';
import type { PeopleListPagePayloads } from './action';
import { PeopleListPageAdapter } from './adapter';
import { effect, peopleListScope, type PeopleListPageScope } from './effect';
import { reducer } from './reducer';
import { initState, type PeopleListPageState } from './state';
import { view } from './view';

/** The wish ranking in the server's order. */
export const PeopleListPagePage = definePage<
  PeopleListPageState,
  PeopleListPagePayloads,
  PeopleListPageScope
>({
  name: 'PeopleListPagePage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(PeopleListPageAdapter),
  createScope: peopleListScope,
});
