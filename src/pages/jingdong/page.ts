import { partnerShopPage, SHOPS } from '../../components/partner_shop';

/** The "jingdong" route: the partner-shop list with this shop's constants. */
export const JingDongPage = partnerShopPage(SHOPS.jingdong);
