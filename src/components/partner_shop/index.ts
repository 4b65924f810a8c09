export { PartnerShopActionCreator } from './action';
export { partnerShopPage } from './page';
export { SHOPS, type PartnerShop } from './shops';
