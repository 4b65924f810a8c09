import { partnerShopPage, SHOPS } from '../../components/partner_shop';

/** The "weipinhui" route: the partner-shop list with this shop's constants. */
export const WeiPinHuiPage = partnerShopPage(SHOPS.weipinhui);
