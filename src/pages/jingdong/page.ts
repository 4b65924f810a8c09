import { partnerShopPage, SHOPS } from '@/components/partner_shop';

/** JD's channel: the shared partner-shop page (banner and coupon goods) with JD's constants. */
export const JingDongPage = partnerShopPage(SHOPS.jingdong);
