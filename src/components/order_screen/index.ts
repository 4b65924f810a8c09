export { OrderGoodsCard, type OrderGoodsCardProps } from './goods_card';
export { OrderScreen, type OrderScreenProps } from './screen';
