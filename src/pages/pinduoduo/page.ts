import { partnerShopPage, SHOPS } from '../../components/partner_shop';

/** The "pinduoduo" route: the partner-shop list with this shop's constants. */
export const PinDuoDuoPage = partnerShopPage(SHOPS.pinduoduo);
