/**
 * Names the guide page's one action, which carries no payload.
 */
export enum XiaoDianJiaoChengAction {
  action = 'xiaodian_jiaocheng/action',
}

export type XiaoDianJiaoChengPayloads = {
  [XiaoDianJiaoChengAction.action]: undefined;
};
