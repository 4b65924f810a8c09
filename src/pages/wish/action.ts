/*
 * Defines the messages of the wish pool: the action names, the payload that goes with each, and
 * the creators that build them. Taps in the views go out as actions, and the effect answers with
 * others when a request lands or fails or when the mark on the ways to earn changes. Goods and
 * account have separate actions for landing and failing, so one can succeed while the other does
 * not.
 */
import { createAction } from '@/framework';
import type { WishList, WishListModel } from '@/models/wish_list';
import type { WishUserModel } from '@/models/wish_user';

export enum WishAction {
  didLoad = 'wish/didLoad',
  didLoadUser = 'wish/header/didLoad',
  openLink = 'wish/openLink',
  /** a wish goods card: its detail */
  openGoods = 'wish/openGoods',
  /** "做任务赚心愿值": bring the ways to earn to the top and mark them */
  scrollToTasks = 'wish/scrollToTasks',
  /**
   * The effect sends true on a tap and false once HIGHLIGHT_MS has passed.
   */
  highlight = 'wish/highlight',
  levelAt = 'wish/levelAt',
  /** the account failed; the failure's text */
  didFailUser = 'wish/didFailUser',
  /** the goods failed; the failure's text */
  didFailGoods = 'wish/didFailGoods',
  /** "重新加载": whatever is not in is asked for again */
  onRetry = 'wish/onRetry',
}

export type WishPayloads = {
  [WishAction.didLoad]: WishListModel;
  [WishAction.didLoadUser]: WishUserModel;
  /**
   * The model is optional: the header and banner links go without one.
   */
  [WishAction.openLink]: { link: string; model?: unknown };
  [WishAction.openGoods]: WishList;
  [WishAction.scrollToTasks]: void;
  [WishAction.highlight]: boolean;
  [WishAction.levelAt]: number;
  [WishAction.didFailUser]: string;
  [WishAction.didFailGoods]: string;
  [WishAction.onRetry]: void;
};

/**
 * Bound to the payload map once, so a creator below that pairs a name with the wrong payload does
 * not compile.
 */
const action = createAction<WishPayloads>();

export class WishActionCreator {
  static didLoadAction(model: WishListModel) {
    return action(WishAction.didLoad, model);
  }
  static openLinkAction(link: string, model?: unknown) {
    return action(WishAction.openLink, { link, model });
  }
  static openGoodsAction(goods: WishList) {
    return action(WishAction.openGoods, goods);
  }
  static scrollToTasksAction() {
    return action(WishAction.scrollToTasks);
  }
  static highlightAction(on: boolean) {
    return action(WishAction.highlight, on);
  }
  static levelAtAction(y: number) {
    return action(WishAction.levelAt, y);
  }
  static didFailUserAction(text: string) {
    return action(WishAction.didFailUser, text);
  }
  static didFailGoodsAction(text: string) {
    return action(WishAction.didFailGoods, text);
  }
  static onRetryAction() {
    return action(WishAction.onRetry);
  }
}

/**
 * Kept apart from the class above because both have a didLoadAction; this one lands the account,
 * not the goods.
 */
export class HeaderActionCreator {
  static didLoadAction(model: WishUserModel) {
    return action(WishAction.didLoadUser, model);
  }
}
