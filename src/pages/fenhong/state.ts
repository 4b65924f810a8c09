import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { createRefreshController, type RefreshController } from '@/widgets/common';

export class FenHongState extends PageState {
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  /** one table row each, the header first; only their number is used */
  rows: string[] = Array.from({ length: 11 }, () => '');
}

export function initState(_args: RouteArgs): FenHongState {
  return new FenHongState();
}
