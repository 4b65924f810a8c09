import { partnerShopPage, SHOPS } from '@/components/partner_shop';

/** Pinduoduo's channel: the shared partner-shop page (banner and coupon goods) with Pinduoduo's constants. */
export const PinDuoDuoPage = partnerShopPage(SHOPS.pinduoduo);
