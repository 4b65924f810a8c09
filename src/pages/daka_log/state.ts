/*
 * Holds what the challenge log shows: the last answer, its days as rows, the load status and the
 * list's controllers.
 */
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { DaKaChallengeListModel, DaKaChallengeModel } from '@/models/daka_challenge';
import type { WholeList } from '@/lists/whole_list';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { NoParams } from '@/repository/params/list';

export class DaKaLogState implements WholeList<DaKaChallengeListModel> {
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  // Nothing fills it: the history carries no parameters of the page's.
  requestParams: NoParams = {};
  daKaChallengeModel?: DaKaChallengeModel;
  rows: DaKaChallengeListModel[] = [];
  status: LoadStatus = LOADING;

  /**
   * A shallow copy: the scroll ref, the refresh controller and the rows array are shared with the
   * old state. The list thus keeps its controllers across updates, and rows must be replaced, not
   * changed in place.
   */
  clone(): DaKaLogState {
    return Object.assign(new DaKaLogState(), this);
  }
}

export function initState(_args: RouteArgs): DaKaLogState {
  return new DaKaLogState();
}
