/*
 * Defines the messages of the small shop page and builds them. The enum values key both the
 * reducer and the effect map, the payload type ties them to the data they carry, and the view and
 * the effects get their actions from the creators.
 */
import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';

export enum XiaoDianAction {
  action = 'xiaodian/action',
  refreshMap = 'xiaodian/refreshMap',
  posterSent = 'xiaodian/posterSent',
  posterSettled = 'xiaodian/posterSettled',
  /**
   * This one and the share, settings and guide taps have no reducer entry: the effects do the
   * work.
   */
  copyLink = 'xiaodian/copyLink',
  share = 'xiaodian/share',
  openSettings = 'xiaodian/openSettings',
  openGuide = 'xiaodian/openGuide',
  didFail = 'xiaodian/didFail',
  /**
   * Handled twice: the reducer puts the page back to loading and the effect asks for the link
   * again.
   */
  onRetry = 'xiaodian/onRetry',
}

export type XiaoDianPayloads = {
  [XiaoDianAction.action]: undefined;
  [XiaoDianAction.refreshMap]: JsonObject;
  /** the shop poster was asked for: the page is busy until it settles */
  [XiaoDianAction.posterSent]: void;
  /** the shop poster answered or failed */
  [XiaoDianAction.posterSettled]: void;
  [XiaoDianAction.copyLink]: undefined;
  [XiaoDianAction.share]: undefined;
  [XiaoDianAction.openSettings]: undefined;
  [XiaoDianAction.openGuide]: undefined;
  /** the link request failed: why */
  [XiaoDianAction.didFail]: string;
  /** "重新加载" */
  [XiaoDianAction.onRetry]: undefined;
};

/**
 * Bound once to the payload map, so the creators share its types.
 */
const action = createAction<XiaoDianPayloads>();

export class XiaoDianActionCreator {
  static refreshMapAction(answer: JsonObject) {
    return action(XiaoDianAction.refreshMap, answer);
  }
  static posterSentAction() {
    return action(XiaoDianAction.posterSent);
  }
  static posterSettledAction() {
    return action(XiaoDianAction.posterSettled);
  }
  static copyLinkAction() {
    return action(XiaoDianAction.copyLink);
  }
  static shareAction() {
    return action(XiaoDianAction.share);
  }
  static openSettingsAction() {
    return action(XiaoDianAction.openSettings);
  }
  static openGuideAction() {
    return action(XiaoDianAction.openGuide);
  }
  static didFailAction(text: string) {
    return action(XiaoDianAction.didFail, text);
  }
  static onRetryAction() {
    return action(XiaoDianAction.onRetry);
  }
}
