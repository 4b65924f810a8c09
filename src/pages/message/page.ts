import { definePage } from '@/framework';
import { initState, type MessageState } from './state';
import { view } from './view';

/** The notice centre: system notices, fan records and order alerts. */
export const MessagePage = definePage<MessageState, Record<string, never>>({
  name: 'MessagePage',
  initState,
  reducer: {},
  view,
  connectGlobal: true,
});
