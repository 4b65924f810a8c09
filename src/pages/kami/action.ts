import { createAction } from '@/framework';

/** The redemption request: both texts exactly as typed. */
export interface RedeemParams {
  camilo_account: string;
  camilo_pass: string;
}

export enum KaMiAction {
  action = 'kami/action',
  /** "立即兑换": checks both fields, then redeems */
  duiCaMi = 'kami/duiCaMi',
}

export type KaMiPayloads = {
  [KaMiAction.action]: void;
  [KaMiAction.duiCaMi]: RedeemParams;
};

const action = createAction<KaMiPayloads>();

export class KaMiActionCreator {
  static duiCaMiAction(params: RedeemParams) {
    return action(KaMiAction.duiCaMi, params);
  }
}
