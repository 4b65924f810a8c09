import type { AuthModel } from '@/models/auth';
import type { ShopSystemModel } from '@/models/shop_system';

/** The channel's banner and entrances, and the login their links are opened with. */
export class BannerState {
  constructor(
    public shopSystemModel: ShopSystemModel | null,
    public authModel: AuthModel | undefined,
  ) {}

  clone(): BannerState {
    return new BannerState(this.shopSystemModel, this.authModel);
  }
}
