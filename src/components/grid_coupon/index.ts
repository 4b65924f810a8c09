export { registerGoodsCardAssets } from './assets';
export { commissionOf, detailLink, salesOf } from './figures';
export { GridCouponCard } from './GridCouponCard';
export { GridCouponComponent } from './GridCouponComponent';
export { GridCouponState } from './state';
export { rememberCards } from './remember';
