import { createAction } from '../../../framework';

export enum DaKaRulesAction {
  action = 'daka_rules/action',
}

export type DaKaRulesPayloads = { [DaKaRulesAction.action]: void };

export class DaKaRulesActionCreator {
  static action() {
    return createAction<DaKaRulesPayloads>()(DaKaRulesAction.action);
  }
}
