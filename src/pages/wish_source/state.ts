/*
 * Holds the log's rows and load status together with the list's scroll and refresh handles,
 * starting in the loading state.
 */
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { WishSource } from '@/models/wish_source';
import type { WholeList } from '@/lists/whole_list';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class WishSourceState implements WholeList<WishSource> {
  rows: WishSource[] = [];
  status: LoadStatus = LOADING;
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();

  clone(): WishSourceState {
    // A shallow copy: the clone keeps the same scroll ref and refresh controller, so the mounted
    // list stays connected after an update.
    return Object.assign(new WishSourceState(), this);
  }
}

export function initState(_args: RouteArgs): WishSourceState {
  return new WishSourceState();
}
