export * from './actions';
export * from './figures';
export { OrderCard } from './OrderCard';
export {
  creditItemComponent,
  meituanItemComponent,
  orderItemComponent,
  type MeituanItemState,
} from './OrderItemComponent';
export { StatusTabs, type StatusTabsProps } from './StatusTabs';
export { OrderListFrame, type OrderListFrameProps } from './OrderListFrame';
export { BAD_NUMBER_TEXT, isOrderNumber } from './order_number';
export { OrderNumberBar, type OrderNumberBarProps } from './OrderNumberBar';
export { OrderNumberCopy, type OrderNumberCopyProps } from './OrderNumberCopy';
export { OrderGoods, type OrderGoodsProps } from './OrderGoods';
