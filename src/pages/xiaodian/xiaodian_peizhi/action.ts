import { createAction } from '@/framework';

/** What the save sends, each text as typed. */
export interface ShopInformation {
  shop_name: string;
  wechat: string;
}

export enum XiaoDianPeiZhiAction {
  action = 'xiaodian_peizhi/action',
  isLoading = 'xiaodian_peizhi/isLoading',
  save = 'xiaodian_peizhi/save',
  updateInformation = 'xiaodian_peizhi/updateInformation',
}

export type XiaoDianPeiZhiPayloads = {
  [XiaoDianPeiZhiAction.action]: undefined;
  [XiaoDianPeiZhiAction.isLoading]: boolean;
  [XiaoDianPeiZhiAction.save]: undefined;
  [XiaoDianPeiZhiAction.updateInformation]: ShopInformation;
};

const action = createAction<XiaoDianPeiZhiPayloads>();

export class XiaoDianPeiZhiActionCreator {
  static isLoadingAction(loading: boolean) {
    return action(XiaoDianPeiZhiAction.isLoading, loading);
  }
  /** the tap on "确认无误保存": checks the fields, then sends them */
  static saveAction() {
    return action(XiaoDianPeiZhiAction.save);
  }
  static updateInformationAction(information: ShopInformation) {
    return action(XiaoDianPeiZhiAction.updateInformation, information);
  }
}
