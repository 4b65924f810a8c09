import type { ReactElement, RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { ActionOf, Dispatch, PageViewService, PayloadMap } from '@/framework';
import {
  refresher,
  type LoadStatus,
  type RefreshController,
  type RefresherProps,
} from '@/widgets/common';

/** What a list page keeps for its list control. */
export interface ListBodyState {
  refreshController: RefreshController;
  /** absent: nothing scrolls the list from outside */
  scrollController?: RefObject<FlatList<unknown> | null>;
  /** absent: a list of fixed rows, which has no placeholder */
  status?: LoadStatus;
}

/** The page's own list actions; the ones it has are the list's gestures. */
export interface ListBodyActions<M extends PayloadMap> {
  /** "重新加载" of a list without rows; absent: the pull-down's refresh */
  onRetryAction?(): ActionOf<M>;
  /** absent: no pull-down */
  onRefreshAction?(): ActionOf<M>;
  /** absent: no load-more footer */
  onLoadAction?(): ActionOf<M>;
}

/**
 * What a page may add to its list: a header, its testID, columns, the rows' room, and a status
 * of its own where the page's status speaks of something else.
 */
export type ListExtra = Pick<
  RefresherProps<unknown>,
  'header' | 'testID' | 'numColumns' | 'columnWrapperStyle' | 'contentContainerStyle' | 'status'
>;

/**
 * A list page's rows from its adapter, with the status its reducers keep: the placeholder of a
 * list without rows, the pull-down and the load-more footer where the page has their actions.
 */
export function listBody<M extends PayloadMap>(
  state: ListBodyState,
  dispatch: Dispatch<M>,
  service: PageViewService,
  actions: ListBodyActions<M>,
  extra: ListExtra = {},
): ReactElement {
  const source = service.buildAdapter();
  const retry = actions.onRetryAction?.bind(actions);
  const refresh = actions.onRefreshAction?.bind(actions);
  const load = actions.onLoadAction?.bind(actions);
  return refresher({
    controller: state.refreshController,
    listRef: state.scrollController,
    data: source.data,
    renderItem: source.renderItem,
    keyExtractor: source.keyExtractor,
    status: state.status,
    onRetry: retry && (() => dispatch(retry())),
    onRefresh: refresh && (() => dispatch(refresh())),
    onLoad: load && (() => dispatch(load())),
    ...extra,
  });
}
