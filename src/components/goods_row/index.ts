export { commissionText, rowBadges, type RowBadges } from './badges';
export { goodsRowComponent, GoodsRowAction, type GoodsRowPayloads } from './component';
export { detailLink, detailRecord, openGoods } from './record';
export { ItemState } from './state';
export { GoodsRow, type GoodsRowOptions, type RowSlot } from './view';
