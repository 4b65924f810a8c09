import { createAction } from '@/framework';
import type { JingXuanListModel, JingXuanModel } from '@/models/circle';
import type { ShareModel } from '@/models/share';

export enum HotAction {
  onRefresh = 'hot/onRefresh',
  didRefresh = 'hot/didRefresh',
  onLoad = 'hot/onLoad',
  didLoad = 'hot/didLoad',
  didFail = 'hot/didFail',
  onRetry = 'hot/onRetry',
  selectChange = 'hot/selectChange',
  onCopyText = 'hot/onCopyText',
  onCopy = 'hot/onCopy',
  onShare = 'hot/onShare',
  onBuy = 'hot/onBuy',
  onViewPicture = 'hot/onViewPicture',
  postTaskSent = 'hot/postTaskSent',
  postTaskSettled = 'hot/postTaskSettled',
  didShare = 'hot/didShare',
}

/** What the poster shows: the post, its pictures' bytes and, once it is in, the share record. */
export interface PosterFields {
  jingXuanModel?: JingXuanModel;
  shareModel?: ShareModel;
  headimgurl?: Uint8Array;
  goods?: Uint8Array;
}

export interface PictureTap {
  post: JingXuanModel;
  index: number;
}

export type HotPayloads = {
  [HotAction.onRefresh]: void;
  [HotAction.didRefresh]: JingXuanListModel;
  [HotAction.onLoad]: void;
  [HotAction.didLoad]: JingXuanListModel;
  /** a request failed: its text, for a list without rows */
  [HotAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [HotAction.onRetry]: void;
  /** the chip at this index: 0 "全部", 1 to 3 the platform of that code */
  [HotAction.selectChange]: number;
  /** a tap on the post's share text */
  [HotAction.onCopyText]: JingXuanModel;
  /** "复制": the order text with the user's own link */
  [HotAction.onCopy]: JingXuanModel;
  /** "分享": the poster with the user's QR code */
  [HotAction.onShare]: JingXuanModel;
  /** "购买" */
  [HotAction.onBuy]: JingXuanModel;
  [HotAction.onViewPicture]: PictureTap;
  /** a copy or a share of a post started: the progress overlay is over the page until it ends */
  [HotAction.postTaskSent]: void;
  /** the copy or the share ended, done or not */
  [HotAction.postTaskSettled]: void;
  [HotAction.didShare]: PosterFields;
};

const action = createAction<HotPayloads>();

export class HotActionCreator {
  static onRefreshAction() {
    return action(HotAction.onRefresh);
  }
  static didRefreshAction(model: JingXuanListModel) {
    return action(HotAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(HotAction.onLoad);
  }
  static didLoadAction(model: JingXuanListModel) {
    return action(HotAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(HotAction.didFail, text);
  }
  static onRetryAction() {
    return action(HotAction.onRetry);
  }
  static selectChangeAction(index: number) {
    return action(HotAction.selectChange, index);
  }
  static onCopyTextAction(post: JingXuanModel) {
    return action(HotAction.onCopyText, post);
  }
  static onCopyAction(post: JingXuanModel) {
    return action(HotAction.onCopy, post);
  }
  static onShareAction(post: JingXuanModel) {
    return action(HotAction.onShare, post);
  }
  static onBuyAction(post: JingXuanModel) {
    return action(HotAction.onBuy, post);
  }
  static onViewPictureAction(post: JingXuanModel, index: number) {
    return action(HotAction.onViewPicture, { post, index });
  }
  static postTaskSentAction() {
    return action(HotAction.postTaskSent);
  }
  static postTaskSettledAction() {
    return action(HotAction.postTaskSettled);
  }
  static didShareAction(fields: PosterFields) {
    return action(HotAction.didShare, fields);
  }
}
