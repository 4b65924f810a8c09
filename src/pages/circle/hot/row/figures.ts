import type { JingXuanModel } from '../../../../models/circle';
import { hidesCommission, type SystemModel } from '../../../../models/system';
import type { UserModel } from '../../../../models/user';
import { getCommissionPrice, parsePrice } from '../../../../utils/helper';

/** "赚 ¥" and the user's commission on the post, or null where the badge is hidden. */
export function commissionLabel(
  post: JingXuanModel,
  user: UserModel | undefined,
  system: SystemModel | undefined,
): string | null {
  if (hidesCommission(system)) return null;
  const commission = getCommissionPrice(
    post.commissionRate ?? 'null',
    post.finalPrice ?? '0',
    user?.commission ?? 0,
  );
  return commission === '0' ? null : `赚 ¥${commission}`;
}

export const priceOf = (value: string | undefined): string => parsePrice(value ?? '0');
