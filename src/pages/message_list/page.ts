import { adapt, definePage } from '../../framework';
import { LatestRequest } from '../../utils/latest';
import type { MessageListPayloads } from './action';
import { MessageListAdapter } from './adapter';
import { messageListDeps } from './deps';
import { effect, type MessageListScope } from './effect';
import { reducer } from './reducer';
import { initState, type MessageListState } from './state';
import { view } from './view';

/** The notices of one kind; a notice with a link opens it. */
export const MessageListPage = definePage<MessageListState, MessageListPayloads, MessageListScope>({
  name: 'MessageListPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(MessageListAdapter),
  createScope: () => ({ deps: messageListDeps(), latest: new LatestRequest() }),
  connectGlobal: true,
});
