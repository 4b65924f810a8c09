/*
 * Both actions carry a slide number and follow each other: the carousel's turn sends
 * onBannerScroll to an effect, which sends didBannerScroll to the reducer that stores the number.
 */
import { createAction } from '@/framework';

export enum BannerAction {
  onBannerScroll = 'home/banner/onBannerScroll',
  didBannerScroll = 'home/banner/didBannerScroll',
}

export type BannerPayloads = {
  /** the page the carousel turned to */
  [BannerAction.onBannerScroll]: number;
  [BannerAction.didBannerScroll]: number;
};

const action = createAction<BannerPayloads>();

export class BannerActionCreator {
  static onBannerScrollAction(index: number) {
    return action(BannerAction.onBannerScroll, index);
  }
  static didBannerScrollAction(index: number) {
    return action(BannerAction.didBannerScroll, index);
  }
}
