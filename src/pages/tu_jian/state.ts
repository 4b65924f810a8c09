import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { TreeIndexDataModel } from '../../models/user_tree';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../widgets/common';

export class TuJianState implements GlobalBaseState {
  scrollController = createRef<FlatList<unknown>>();
  /** handed to the list control, which neither refreshes nor pages here */
  refreshController: RefreshController = createRefreshController();
  /** the tree kinds in the back-end's order */
  treeList: TreeIndexDataModel[] = [];
  /** the catalogue's load: the grid's one placeholder until there are kinds to show */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): TuJianState {
    const copy = Object.assign(new TuJianState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): TuJianState {
  return new TuJianState();
}
