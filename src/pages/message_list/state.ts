import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { PagedList, QueryMap } from '@/lists/paged_list';
import type { MessageModel } from '@/models/message';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { NotificationsQuery } from '@/repository/params/system';

export class MessageListState
  extends PageState
  implements PagedList<MessageModel, NotificationsQuery>
{
  title = '消息';
  // One query map for the page's lifetime, shared by every clone and written by the effects.
  params: QueryMap<NotificationsQuery> = { sortedBy: 'desc', orderBy: 'id', sendType: '1' };
  lists: MessageModel[] = [];
  currentPage = 1;
  totalPages = 1;
  status: LoadStatus = LOADING;
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
}

const textArg = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** "title" and "type" come with the link; without them: "消息" and the system notices. */
export function initState(args: RouteArgs): MessageListState {
  const state = new MessageListState();
  state.title = textArg(args.title) ?? state.title;
  state.params.sendType = textArg(args.type) ?? '1';
  return state;
}
