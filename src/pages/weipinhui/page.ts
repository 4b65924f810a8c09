import { partnerShopPage, SHOPS } from '@/components/partner_shop';

/** Vipshop's channel: the shared partner-shop page (banner and coupon goods) with Vipshop's constants. */
export const WeiPinHuiPage = partnerShopPage(SHOPS.weipinhui);
