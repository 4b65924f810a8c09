import { commissionText, rowBadges } from '@/components/goods_row';
import type { JingXuanModel } from '@/models/circle';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { parsePrice } from '@/utils/helper';

/** The user's commission on the post for its badge, or null where the badge rule hides it. */
export function commissionAmount(
  post: JingXuanModel,
  user: UserModel | undefined,
  system: SystemModel | undefined,
): string | null {
  const amount = commissionText(post.commissionRate, post.finalPrice, user?.commission);
  return rowBadges(system, amount).commission ? amount : null;
}

export const priceOf = (value: string | undefined): string => parsePrice(value ?? '0');
