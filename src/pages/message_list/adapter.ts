/*
 * Supplies the list's rows by pairing each notice with the signed-in user from the page state.
 */
import { defineAdapter } from '@/framework';
import type { MessageListPayloads } from './action';
import { itemComponent, type ItemState } from './item_component/component';
import type { MessageListState } from './state';

/** One row "item" per notice, with the signed-in user, in list order. */
export const _MessageListConnector = {
  get: (state: MessageListState): ItemState[] =>
    state.lists.map((model) => ({ model, userModel: state.authModel?.user })),
  // Rows have nothing to write back, so the state returns unchanged.
  set: (state: MessageListState): MessageListState => state,
};

export const MessageListAdapter = defineAdapter<MessageListState, ItemState, MessageListPayloads>({
  name: 'MessageListAdapter',
  items: _MessageListConnector.get,
  setItems: _MessageListConnector.set,
  // The index keeps keys distinct when ids are missing: two such notices give "notice-0-" and
  // "notice-1-".
  keyOf: (item, index) => `notice-${index}-${item.model.id ?? ''}`,
  row: itemComponent(),
});
