import { createAction } from '@/framework';

import type { PackageInfo } from '@/utils/package_info';
import type { SettingRow } from './links';

export type { PackageInfo };

export interface DidOauthPayload {
  isSuccess: boolean;
  nickname: string;
}

export enum SettingAction {
  logout = 'setting/logout',
  didOauth = 'setting/didOauth',
  hideOrder = 'setting/hideOrder',
  /** the privacy flag went out: the switch waits for the answer */
  hideOrderSent = 'setting/hideOrderSent',
  /** the privacy flag's request and the user record after it are done, however they ended */
  hideOrderSettled = 'setting/hideOrderSettled',
  oauth = 'setting/oauth',
  getVersion = 'setting/getVersion',
  /** the page is in view again (back from another page or another app) */
  returned = 'setting/returned',
  clearCache = 'setting/clearCache',
  /** open the app's page in the platform's store */
  rate = 'setting/rate',
  /** "重新加载" of the signed-out page: the stored login again, else the sign-in */
  reload = 'setting/reload',
  /** a profile or document row was tapped */
  openRow = 'setting/openRow',
}

export type SettingPayloads = {
  [SettingAction.logout]: void;
  [SettingAction.didOauth]: DidOauthPayload;
  /** 2 hides the owner of the user's orders, 1 shows it */
  [SettingAction.hideOrder]: number;
  [SettingAction.hideOrderSent]: void;
  [SettingAction.hideOrderSettled]: void;
  /** true to authorise Taobao, false to withdraw */
  [SettingAction.oauth]: boolean;
  [SettingAction.getVersion]: PackageInfo;
  [SettingAction.returned]: void;
  [SettingAction.clearCache]: void;
  [SettingAction.rate]: void;
  [SettingAction.reload]: void;
  [SettingAction.openRow]: SettingRow;
};

const action = createAction<SettingPayloads>();

export class SettingActionCreator {
  static logoutAction() {
    return action(SettingAction.logout);
  }
  static didAuthAction(isSuccess: boolean, nickname: string) {
    return action(SettingAction.didOauth, { isSuccess, nickname });
  }
  static hideOrderAction(value: number) {
    return action(SettingAction.hideOrder, value);
  }
  static hideOrderSentAction() {
    return action(SettingAction.hideOrderSent);
  }
  static hideOrderSettledAction() {
    return action(SettingAction.hideOrderSettled);
  }
  static onAuthAction(value: boolean) {
    return action(SettingAction.oauth, value);
  }
  static getVersionAction(info: PackageInfo) {
    return action(SettingAction.getVersion, info);
  }
  static returnedAction() {
    return action(SettingAction.returned);
  }
  static clearCacheAction() {
    return action(SettingAction.clearCache);
  }
  static rateAction() {
    return action(SettingAction.rate);
  }
  static reloadAction() {
    return action(SettingAction.reload);
  }
  static openRowAction(row: SettingRow) {
    return action(SettingAction.openRow, row);
  }
}
