import { update, type Connector } from '@/framework';
import { rememberLast } from '@/utils/remember_last';
import type { PartnerShopState } from '../state';
import { BannerState } from './state';

/** A new banner state only when the record or the login changed; both go back as they are. */
export function bannerConnector(): Connector<PartnerShopState, BannerState> {
  return {
    get: rememberLast(
      (page: PartnerShopState) => [page.shopSystemModel, page.authModel] as const,
      ([record, login]) => new BannerState(record, login),
    ),
    set: (page, banner) =>
      update(page, (next) => {
        next.shopSystemModel = banner.shopSystemModel;
        next.authModel = banner.authModel;
      }),
  };
}
