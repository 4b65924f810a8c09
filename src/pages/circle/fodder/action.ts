/*
 * Defines the messages of the material list, their payloads and the creators that build them. For
 * the list itself, onRefresh, onLoad and onRetry ask for data, and didRefresh, didLoad or didFail
 * carries the outcome. The copy, share and picture actions carry the whole material, so their
 * handler needs no lookup in the list.
 */
import { createAction } from '@/framework';
import type { FodderListModel, FodderModel } from '@/models/circle';

export enum FodderAction {
  onRefresh = 'fodder/onRefresh',
  didRefresh = 'fodder/didRefresh',
  onLoad = 'fodder/onLoad',
  didLoad = 'fodder/didLoad',
  didFail = 'fodder/didFail',
  onRetry = 'fodder/onRetry',
  onCopy = 'fodder/onCopy',
  onShare = 'fodder/onShare',
  onViewPicture = 'fodder/onViewPicture',
}

/**
 * The index is the picture's place among the item's own pictures, not the item's place in the
 * list; the viewer receives it unchanged.
 */
export interface PictureTap {
  item: FodderModel;
  index: number;
}

export type FodderPayloads = {
  [FodderAction.onRefresh]: void;
  [FodderAction.didRefresh]: FodderListModel;
  [FodderAction.onLoad]: void;
  [FodderAction.didLoad]: FodderListModel;
  /** a request failed: its text, for a list without rows */
  [FodderAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [FodderAction.onRetry]: void;
  /** a tap on the material's text */
  [FodderAction.onCopy]: FodderModel;
  [FodderAction.onShare]: FodderModel;
  [FodderAction.onViewPicture]: PictureTap;
};

/**
 * Typed by the payload map above, which ties each action to what it carries.
 */
const action = createAction<FodderPayloads>();

export class FodderActionCreator {
  static onRefreshAction() {
    return action(FodderAction.onRefresh);
  }
  static didRefreshAction(model: FodderListModel) {
    return action(FodderAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(FodderAction.onLoad);
  }
  static didLoadAction(model: FodderListModel) {
    return action(FodderAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(FodderAction.didFail, text);
  }
  static onRetryAction() {
    return action(FodderAction.onRetry);
  }
  static onCopyAction(item: FodderModel) {
    return action(FodderAction.onCopy, item);
  }
  static onShareAction(item: FodderModel) {
    return action(FodderAction.onShare, item);
  }
  static onViewPictureAction(item: FodderModel, index: number) {
    return action(FodderAction.onViewPicture, { item, index });
  }
}
