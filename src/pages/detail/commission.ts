import type { DetailModel } from '@/models/detail';
import { hidesCommission, type SystemModel } from '@/models/system';
import { getCommissionPrice } from '@/utils/helper';
import { textOf } from '@/models/values';

/** What the user earns on the goods at a share of the commission; "0" when signed out. */
export function commissionText(goods: DetailModel, share: number | undefined): string {
  return getCommissionPrice(
    textOf(goods.commissionRate, 'null'),
    textOf(goods.finalPrice, 'null'),
    share ?? 0,
  );
}

/** Earnings are hidden under review (the switch "ios" is "3" or missing) and when they are 0. */
export function hidesEarnings(system: SystemModel | undefined, text: string): boolean {
  return hidesCommission(system) || text === '0';
}
