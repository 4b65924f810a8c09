import { createAction } from '@/framework';
import type { GiftBagShowModel } from '@/models/gift_bag';

export enum VipOrderDetailAction {
  action = 'vip_order_detail/action',
  shouHuo = 'vip_order_detail/shouHuo',
  didModel = 'vip_order_detail/didModel',
  didFail = 'vip_order_detail/didFail',
  onRetry = 'vip_order_detail/onRetry',
  onPay = 'vip_order_detail/onPay',
  onCancel = 'vip_order_detail/onCancel',
  orderStepSent = 'vip_order_detail/orderStepSent',
  orderStepSettled = 'vip_order_detail/orderStepSettled',
  copy = 'vip_order_detail/copy',
  didSettle = 'vip_order_detail/didSettle',
}

export type VipOrderDetailPayloads = {
  [VipOrderDetailAction.action]: void;
  /** "确认收货" */
  [VipOrderDetailAction.shouHuo]: void;
  [VipOrderDetailAction.didModel]: GiftBagShowModel;
  /** the order could not be loaded: its text, shown while no order is on screen */
  [VipOrderDetailAction.didFail]: string;
  [VipOrderDetailAction.onRetry]: void;
  /** "待支付": pay the open order again */
  [VipOrderDetailAction.onPay]: void;
  /** "取消订单" */
  [VipOrderDetailAction.onCancel]: void;
  /** a payment, cancellation or receipt was sent: the overlay holds the buttons until it settles */
  [VipOrderDetailAction.orderStepSent]: void;
  /** the action answered or failed */
  [VipOrderDetailAction.orderStepSettled]: void;
  /** a text for the clipboard and the toast that says so */
  [VipOrderDetailAction.copy]: { text: string; toast: string };
  /** the server took the cancellation or the receipt: the order reads so until it is reloaded */
  [VipOrderDetailAction.didSettle]: 'cancelled' | 'received';
};

const action = createAction<VipOrderDetailPayloads>();

export class VipOrderDetailActionCreator {
  static action() {
    return action(VipOrderDetailAction.action);
  }
  static shouHuoAction() {
    return action(VipOrderDetailAction.shouHuo);
  }
  static didModelAction(model: GiftBagShowModel) {
    return action(VipOrderDetailAction.didModel, model);
  }
  static didFailAction(text: string) {
    return action(VipOrderDetailAction.didFail, text);
  }
  static onRetryAction() {
    return action(VipOrderDetailAction.onRetry);
  }
  static onPayAction() {
    return action(VipOrderDetailAction.onPay);
  }
  static onCancelAction() {
    return action(VipOrderDetailAction.onCancel);
  }
  static orderStepSentAction() {
    return action(VipOrderDetailAction.orderStepSent);
  }
  static orderStepSettledAction() {
    return action(VipOrderDetailAction.orderStepSettled);
  }
  static copyAction(text: string, toast: string) {
    return action(VipOrderDetailAction.copy, { text, toast });
  }
  static didSettleAction(outcome: 'cancelled' | 'received') {
    return action(VipOrderDetailAction.didSettle, outcome);
  }
}
