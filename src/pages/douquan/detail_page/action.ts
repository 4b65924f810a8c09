import { createAction } from '@/framework';
import type { TrillDataListModel, TrillDataModel } from '@/models/trill_data';
import type { WeChatScene } from '@/platform/wechat';

export enum DouQuanDouQuanDetailAction {
  onRefresh = 'douquan_detail/onRefresh',
  didRefresh = 'douquan_detail/didRefresh',
  didGetMore = 'douquan_detail/didGetMore',
  /** the pager came to rest on a whole page */
  onSettle = 'douquan_detail/onSettle',
  /** the last page fills the screen */
  onReachEnd = 'douquan_detail/onReachEnd',
  /** the feed page of the address, asked for again after a reload */
  didReload = 'douquan_detail/didReload',
  didFail = 'douquan_detail/didFail',
  /** "重新加载" */
  onRetry = 'douquan_detail/onRetry',
  didAsk = 'douquan_detail/didAsk',
  openGoods = 'douquan_detail/openGoods',
  copyText = 'douquan_detail/copyText',
  share = 'douquan_detail/share',
}

export interface FeedAnswer {
  answer: TrillDataModel;
  /** the cursor the request went with */
  cursor: number;
}

export type DouQuanDouQuanDetailPayloads = {
  [DouQuanDouQuanDetailAction.onRefresh]: void;
  [DouQuanDouQuanDetailAction.didRefresh]: TrillDataModel;
  /** a refresh is about to ask at this cursor: answers for the old one no longer fit */
  [DouQuanDouQuanDetailAction.didAsk]: number;
  [DouQuanDouQuanDetailAction.didGetMore]: FeedAnswer;
  /** the page's position */
  [DouQuanDouQuanDetailAction.onSettle]: number;
  [DouQuanDouQuanDetailAction.onReachEnd]: void;
  [DouQuanDouQuanDetailAction.didReload]: FeedAnswer;
  /** the failure's text */
  [DouQuanDouQuanDetailAction.didFail]: string;
  [DouQuanDouQuanDetailAction.onRetry]: void;
  /** a video's "去购买": its goods detail */
  [DouQuanDouQuanDetailAction.openGoods]: TrillDataListModel;
  /** "复制" of a video's copy sheet: its marketing text */
  [DouQuanDouQuanDetailAction.copyText]: TrillDataListModel;
  /** a WeChat target of a video's share sheet */
  [DouQuanDouQuanDetailAction.share]: { scene: WeChatScene; item: TrillDataListModel };
};

const action = createAction<DouQuanDouQuanDetailPayloads>();

export class DouQuanDouQuanDetailActionCreator {
  static onRefreshAction() {
    return action(DouQuanDouQuanDetailAction.onRefresh);
  }
  static openGoodsAction(item: TrillDataListModel) {
    return action(DouQuanDouQuanDetailAction.openGoods, item);
  }
  static copyTextAction(item: TrillDataListModel) {
    return action(DouQuanDouQuanDetailAction.copyText, item);
  }
  static shareAction(scene: WeChatScene, item: TrillDataListModel) {
    return action(DouQuanDouQuanDetailAction.share, { scene, item });
  }
  static didAskAction(cursor: number) {
    return action(DouQuanDouQuanDetailAction.didAsk, cursor);
  }
  static didRefreshAction(answer: TrillDataModel) {
    return action(DouQuanDouQuanDetailAction.didRefresh, answer);
  }
  static didGetMoreAction(answer: TrillDataModel, cursor: number) {
    return action(DouQuanDouQuanDetailAction.didGetMore, { answer, cursor });
  }
  static onSettleAction(index: number) {
    return action(DouQuanDouQuanDetailAction.onSettle, index);
  }
  static onReachEndAction() {
    return action(DouQuanDouQuanDetailAction.onReachEnd);
  }
  static didReloadAction(answer: TrillDataModel, cursor: number) {
    return action(DouQuanDouQuanDetailAction.didReload, { answer, cursor });
  }
  static didFailAction(text: string) {
    return action(DouQuanDouQuanDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(DouQuanDouQuanDetailAction.onRetry);
  }
}
