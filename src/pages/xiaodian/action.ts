import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';

export enum XiaoDianAction {
  action = 'xiaodian/action',
  refreshMap = 'xiaodian/refreshMap',
  isLoading = 'xiaodian/isLoading',
  copyLink = 'xiaodian/copyLink',
  share = 'xiaodian/share',
  openSettings = 'xiaodian/openSettings',
  openGuide = 'xiaodian/openGuide',
  didFail = 'xiaodian/didFail',
  onRetry = 'xiaodian/onRetry',
}

export type XiaoDianPayloads = {
  [XiaoDianAction.action]: undefined;
  [XiaoDianAction.refreshMap]: JsonObject;
  [XiaoDianAction.isLoading]: boolean;
  [XiaoDianAction.copyLink]: undefined;
  [XiaoDianAction.share]: undefined;
  [XiaoDianAction.openSettings]: undefined;
  [XiaoDianAction.openGuide]: undefined;
  /** the link request failed: why */
  [XiaoDianAction.didFail]: string;
  /** "重新加载" */
  [XiaoDianAction.onRetry]: undefined;
};

const action = createAction<XiaoDianPayloads>();

export class XiaoDianActionCreator {
  static refreshMapAction(answer: JsonObject) {
    return action(XiaoDianAction.refreshMap, answer);
  }
  static isLoadingAction(loading: boolean) {
    return action(XiaoDianAction.isLoading, loading);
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
