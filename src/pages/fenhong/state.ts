import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { createRefreshController, type RefreshController } from '../../widgets/common';

export class FenHongState implements GlobalBaseState {
  scrollController = createRef<FlatList<unknown>>();
  refreshController: RefreshController = createRefreshController();
  /** one table row each, the header first; only their number is used */
  rows: string[] = Array.from({ length: 11 }, () => '');
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): FenHongState {
    const copy = Object.assign(new FenHongState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): FenHongState {
  return new FenHongState();
}
