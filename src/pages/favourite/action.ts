import { createAction } from '@/framework';
import type { FavouriteListModel, FavouriteModel } from '@/models/favourite';

export enum FavouriteAction {
  onRefresh = 'favourite/onRefresh',
  onLoad = 'favourite/onLoad',
  didRefresh = 'favourite/didRefresh',
  didLoad = 'favourite/didLoad',
  unFavourite = 'favourite/unFavourite',
  refreshPage = 'favourite/refreshPage',
  didFail = 'favourite/didFail',
  onRetry = 'favourite/onRetry',
  openDetail = 'favourite/openDetail',
}

export type FavouritePayloads = {
  [FavouriteAction.onRefresh]: void;
  [FavouriteAction.onLoad]: void;
  [FavouriteAction.didRefresh]: FavouriteListModel;
  [FavouriteAction.didLoad]: FavouriteListModel;
  /** the row whose "取消收藏" was tapped */
  [FavouriteAction.unFavourite]: FavouriteModel;
  /** the shared list changed in place: draw it again */
  [FavouriteAction.refreshPage]: void;
  /** a list request failed: its text, for a list without rows */
  [FavouriteAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [FavouriteAction.onRetry]: void;
  /** the row that was tapped: its goods detail opens */
  [FavouriteAction.openDetail]: FavouriteModel;
};

const action = createAction<FavouritePayloads>();

export class FavouriteActionCreator {
  static onRefreshAction() {
    return action(FavouriteAction.onRefresh);
  }
  static onLoadAction() {
    return action(FavouriteAction.onLoad);
  }
  static didRefreshAction(model: FavouriteListModel) {
    return action(FavouriteAction.didRefresh, model);
  }
  static didLoadAction(model: FavouriteListModel) {
    return action(FavouriteAction.didLoad, model);
  }
  static unFavouriteAction(model: FavouriteModel) {
    return action(FavouriteAction.unFavourite, model);
  }
  static refreshPageAction() {
    return action(FavouriteAction.refreshPage);
  }
  static didFailAction(text: string) {
    return action(FavouriteAction.didFail, text);
  }
  static onRetryAction() {
    return action(FavouriteAction.onRetry);
  }
  static openDetailAction(model: FavouriteModel) {
    return action(FavouriteAction.openDetail, model);
  }
}
