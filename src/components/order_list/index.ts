export { orderList, type OrderList, type OrderListSpec } from './effect';
export { orderListReducer, type TabRows } from './reducer';
export { GlobalOrderListState, OrderListState } from './state';
export { orderListView, type OrderListViewProps } from './view';
export { OWN_TEAM_SEGMENTS, ownTeamChanges, ownTeamSwitch, sendTypeOf } from './own_team';
