import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { TreeIndexDataModel } from '@/models/user_tree';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class TuJianState extends PageState {
  scrollController = createRef<FlatList<unknown>>();
  /** handed to the list control, which neither refreshes nor pages here */
  refreshController: RefreshController = createRefreshController();
  /** the tree kinds in the back-end's order */
  treeList: TreeIndexDataModel[] = [];
  /** the catalogue's load: the grid's one placeholder until there are kinds to show */
  status: LoadStatus = LOADING;
}

export function initState(_args: RouteArgs): TuJianState {
  return new TuJianState();
}
