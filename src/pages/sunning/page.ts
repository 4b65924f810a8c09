import { partnerShopPage, SHOPS } from '@/components/partner_shop';

/** Suning's channel: the shared partner-shop page (banner and coupon goods) with Suning's constants. */
export const SuNingPage = partnerShopPage(SHOPS.suning);
