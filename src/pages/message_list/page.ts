/*
 * Wires the notice list: events reach the effect, its answers reach the reducer, and the adapter
 * turns the resulting rows into list items for the view.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { MessageListPayloads } from './action';
import { MessageListAdapter } from './adapter';
import { messageListDeps, type MessageListDeps } from './deps';
import { effect, type MessageListScope } from './effect';
import { reducer } from './reducer';
import { initState, type MessageListState } from './state';
import { view } from './view';

/** The notices of one kind; a notice with a link opens it. */
export const MessageListPage = definePage<
  MessageListState,
  MessageListPayloads,
  MessageListScope,
  MessageListDeps
>({
  name: 'MessageListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(MessageListAdapter),
  deps: messageListDeps,
  // Each scope gets its own LatestRequest, so a request in one scope cannot outdate another's.
  createScope: (deps) => ({ deps, latest: new LatestRequest() }),
  connectGlobal: true,
});
