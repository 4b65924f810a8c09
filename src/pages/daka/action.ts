import { createAction } from '@/framework';
import type { DaKaModel } from '@/models/daka';

export enum DaKaAction {
  didLoad = 'daka/didLoad',
  chooseIndex = 'daka/chooseIndex',
  challengeClick = 'daka/challengeClick',
  punchCard = 'daka/punchCard',
  openLink = 'daka/openLink',
  toast = 'daka/toast',
  didFail = 'daka/didFail',
  onRetry = 'daka/onRetry',
  /** a join's or a check-in's answer never came: the day is not known until it is read again */
  answerLost = 'daka/answerLost',
}

export type DaKaPayloads = {
  [DaKaAction.didLoad]: DaKaModel;
  /** the stake card picked in the sheet */
  [DaKaAction.chooseIndex]: number;
  [DaKaAction.challengeClick]: void;
  [DaKaAction.punchCard]: void;
  /** a deep link, with the record handed over as "model" */
  [DaKaAction.openLink]: { link: string; model?: unknown };
  [DaKaAction.toast]: string;
  [DaKaAction.didFail]: string;
  [DaKaAction.onRetry]: void;
  [DaKaAction.answerLost]: void;
};

const action = createAction<DaKaPayloads>();

export class DaKaActionCreator {
  static didLoadAction(model: DaKaModel) {
    return action(DaKaAction.didLoad, model);
  }
  static chooseIndexAction(index: number) {
    return action(DaKaAction.chooseIndex, index);
  }
  static challengeClickAction() {
    return action(DaKaAction.challengeClick);
  }
  static punchCardAction() {
    return action(DaKaAction.punchCard);
  }
  static openLinkAction(link: string, model?: unknown) {
    return action(DaKaAction.openLink, { link, model });
  }
  static toastAction(text: string) {
    return action(DaKaAction.toast, text);
  }
  static didFailAction(text: string) {
    return action(DaKaAction.didFail, text);
  }
  static onRetryAction() {
    return action(DaKaAction.onRetry);
  }
  static answerLostAction() {
    return action(DaKaAction.answerLost);
  }
}
