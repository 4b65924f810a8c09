import { ShopRepository } from '@/repository/shop';
import { toast } from '@/utils/helper';
import type { RedeemParams } from './action';

/** What the card-code page reaches outside itself; tests hand in doubles. */
export interface KaMiDeps {
  redeem(params: RedeemParams): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const kaMiDeps = (): KaMiDeps => ({
  redeem: (params) => ShopRepository.postShopDuiCamiLo(undefined, { ...params }),
  toast: (message) => toast(message),
});
