import { partnerShopPage, SHOPS } from '../../components/partner_shop';

/** The "suning" route: the partner-shop list with this shop's constants. */
export const SuNingPage = partnerShopPage(SHOPS.suning);
