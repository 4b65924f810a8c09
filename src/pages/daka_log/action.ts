/*
 * Names the actions of the challenge log and ties each to its payload type, which the creators,
 * the reducer and the effects share. The load effect reports with didLoad or didFail, and onRetry
 * asks for another load.
 */
import { createAction } from '@/framework';
import type { DaKaChallengeModel } from '@/models/daka_challenge';

export enum DaKaLogAction {
  didLoad = 'daka_log/didLoad',
  didFail = 'daka_log/didFail',
  onRetry = 'daka_log/onRetry',
}

export type DaKaLogPayloads = {
  [DaKaLogAction.didLoad]: DaKaChallengeModel;
  [DaKaLogAction.didFail]: string;
  [DaKaLogAction.onRetry]: void;
};

const action = createAction<DaKaLogPayloads>();

export class DaKaLogActionCreator {
  static didLoadAction(model: DaKaChallengeModel) {
    return action(DaKaLogAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(DaKaLogAction.didFail, text);
  }
  static onRetryAction() {
    return action(DaKaLogAction.onRetry);
  }
}
