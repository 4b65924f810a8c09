/*
 * Assembles the notice centre from its state, effect and view, without a reducer, since a tapped
 * entry leads to another page and changes nothing here.
 */
import { definePage } from '@/framework';
import type { MessagePayloads } from './action';
import { messageDeps, type MessageDeps } from './deps';
import { effect, type MessageScope } from './effect';
import { initState, type MessageState } from './state';
import { view } from './view';

/** The notice centre: system notices, fan records and order alerts. */
export const MessagePage = definePage<MessageState, MessagePayloads, MessageScope, MessageDeps>({
  name: 'MessagePage',
  initState,
  effect,
  view,
  deps: messageDeps,
  createScope: (deps) => ({ deps }),
  connectGlobal: true,
});
