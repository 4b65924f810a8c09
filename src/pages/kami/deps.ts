import { ShopRepository } from '../../repository/shop';
import { toast } from '../../utils/helper';
import type { RedeemParams } from './action';

/** What the card-code page reaches outside itself; tests hand in doubles. */
export interface KaMiDeps {
  redeem(params: RedeemParams): Promise<unknown>;
  toast(message: string): void;
}

export const defaultKaMiDeps = (): KaMiDeps => ({
  redeem: (params) => ShopRepository.postShopDuiCamiLo(undefined, { ...params }),
  toast: (message) => toast(message),
});

let override: (() => KaMiDeps) | undefined;

export function setKaMiDepsForTests(make: (() => KaMiDeps) | undefined): void {
  override = make;
}

export function kaMiDeps(): KaMiDeps {
  return (override ?? defaultKaMiDeps)();
}
