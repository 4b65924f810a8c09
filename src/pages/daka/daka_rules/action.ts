import { createAction } from '@/framework';

export enum DaKaRulesAction {
  action = 'daka_rules/action',
  /** the rules of the day's challenge, read again after a reload */
  didLoad = 'daka_rules/didLoad',
  didFail = 'daka_rules/didFail',
  /** "重新加载" */
  onRetry = 'daka_rules/onRetry',
}

export type DaKaRulesPayloads = {
  [DaKaRulesAction.action]: void;
  /** the rules as HTML */
  [DaKaRulesAction.didLoad]: string;
  /** the failure's text */
  [DaKaRulesAction.didFail]: string;
  [DaKaRulesAction.onRetry]: void;
};

const action = createAction<DaKaRulesPayloads>();

export class DaKaRulesActionCreator {
  static action() {
    return action(DaKaRulesAction.action);
  }
  static didLoadAction(html: string) {
    return action(DaKaRulesAction.didLoad, html);
  }
  static didFailAction(text: string) {
    return action(DaKaRulesAction.didFail, text);
  }
  static onRetryAction() {
    return action(DaKaRulesAction.onRetry);
  }
}
