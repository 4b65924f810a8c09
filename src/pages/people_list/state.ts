import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { PeopleModel } from '@/models/people_list';
import type { WholeList } from '@/lists/whole_list';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import type { QueryMap } from '@/lists/paged_list';
import type { WishPageQuery } from '@/repository/params/member';

export class PeopleListPageState implements WholeList<PeopleModel> {
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  // One query map for the page's life, shared by every clone; a refresh leaves "page" 1 in it.
  params: QueryMap<WishPageQuery> = {};
  /** the whole ranking in the server's order; the podium and the rows are cut from it */
  rows: PeopleModel[] = [];
  status: LoadStatus = LOADING;

  clone(): PeopleListPageState {
    return Object.assign(new PeopleListPageState(), this);
  }
}

export function initState(_args: RouteArgs): PeopleListPageState {
  return new PeopleListPageState();
}

/** The first three stand on the podium; the fourth on are numbered rows. */
export function splitRanking(ranking: readonly PeopleModel[]): {
  headLists: PeopleModel[];
  lists: PeopleModel[];
} {
  return { headLists: ranking.slice(0, 3), lists: ranking.slice(3) };
}
