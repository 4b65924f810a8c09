/*
 * Holds what the log page shows, along with the handles of its list, and fills the total and unit
 * from the route's arguments.
 */
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { GrowthModel } from '@/models/vipgrowthlist';
import type { WholeList } from '@/lists/whole_list';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';

export class SignBillState implements WholeList<GrowthModel> {
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  rows: GrowthModel[] = [];
  status: LoadStatus = LOADING;
  /** the total as the opener passed it, shown unchanged */
  zong = '0';
  /** the credit unit's name */
  name = '成长值';

  /**
   * The copy is shallow: the scroll ref and refresh controller made by the constructor are
   * overwritten with the current ones, so the mounted list stays attached across updates.
   */
  clone(): SignBillState {
    return Object.assign(new SignBillState(), this);
  }
}

/**
 * Anything but a string gives the fallback, a number such as 120 included; an empty string is
 * kept.
 */
const textArg = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;

export function initState(args: RouteArgs): SignBillState {
  const state = new SignBillState();
  state.zong = textArg(args.zong, '0');
  state.name = textArg(args.name, '成长值');
  return state;
}
