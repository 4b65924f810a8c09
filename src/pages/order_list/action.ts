/*
 * Defines the hub's two actions and ties each to its payload type, so a creator passing the wrong
 * payload does not compile; only the link action carries data.
 */
import { createAction } from '@/framework';

export enum OrderListAction {
  action = 'order_list/action',
  openLink = 'order_list/openLink',
}

export type OrderListPayloads = {
  [OrderListAction.action]: void;
  /** a tile's list, by its deep link */
  [OrderListAction.openLink]: string;
};

const action = createAction<OrderListPayloads>();

export class OrderListActionCreator {
  static action() {
    return action(OrderListAction.action);
  }
  static openLinkAction(link: string) {
    return action(OrderListAction.openLink, link);
  }
}
