import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { XuYaunPaiHangModel } from '@/models/wish_orderlist';
import type { WholeList } from '@/lists/whole_list';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { QueryMap } from '@/lists/paged_list';
import type { WishRecordsQuery } from '@/repository/params/member';

export const RECORD_SEGMENTS = [
  { value: 1, label: '已完成' },
  { value: 2, label: '未完成' },
] as const;

/** The request's "type" of a segment: 1 the completed wishes, 0 the others. */
export function typeOf(segment: number): number {
  return segment === 1 ? 1 : 0;
}

export class WishRecordState implements WholeList<XuYaunPaiHangModel> {
  /** the selected segment: 1 "已完成", 2 "未完成" */
  currentValue = 1;
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  // One query map for the page's life, shared by every clone: a segment's "type" stays for the
  // pull-downs after it.
  params: QueryMap<WishRecordsQuery> = { type: '1' };
  rows: XuYaunPaiHangModel[] = [];
  status: LoadStatus = LOADING;

  clone(): WishRecordState {
    return Object.assign(new WishRecordState(), this);
  }
}

export function initState(_args: RouteArgs): WishRecordState {
  return new WishRecordState();
}
