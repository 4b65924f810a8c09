import { createAction } from '@/framework';

/** What the save sends, each text as typed. */
export interface ShopInformation {
  shop_name: string;
  wechat: string;
}

export enum XiaoDianPeiZhiAction {
  action = 'xiaodian_peizhi/action',
  saveSent = 'xiaodian_peizhi/saveSent',
  saveSettled = 'xiaodian_peizhi/saveSettled',
  save = 'xiaodian_peizhi/save',
  updateInformation = 'xiaodian_peizhi/updateInformation',
}

export type XiaoDianPeiZhiPayloads = {
  [XiaoDianPeiZhiAction.action]: undefined;
  /** the shop settings are being saved: the page is busy until it settles */
  [XiaoDianPeiZhiAction.saveSent]: void;
  /** the save answered or failed */
  [XiaoDianPeiZhiAction.saveSettled]: void;
  [XiaoDianPeiZhiAction.save]: undefined;
  [XiaoDianPeiZhiAction.updateInformation]: ShopInformation;
};

const action = createAction<XiaoDianPeiZhiPayloads>();

export class XiaoDianPeiZhiActionCreator {
  static saveSentAction() {
    return action(XiaoDianPeiZhiAction.saveSent);
  }
  static saveSettledAction() {
    return action(XiaoDianPeiZhiAction.saveSettled);
  }
  /** the tap on "确认无误保存": checks the fields, then sends them */
  static saveAction() {
    return action(XiaoDianPeiZhiAction.save);
  }
  static updateInformationAction(information: ShopInformation) {
    return action(XiaoDianPeiZhiAction.updateInformation, information);
  }
}
