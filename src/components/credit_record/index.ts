import type { SystemModel } from '@/models/system';
import type { VipSignInfo } from '@/models/vip_sign_info';
import { buildDeepLink } from '@/utils/deep_link';

/** The configured credit unit, "成长值" without one. */
export function creditNameOf(systemModel: SystemModel | undefined): string {
  return systemModel?.global?.creditName || '成长值';
}

/**
 * The log of the credit a sign-in pays, "<name>记录", with the total the status holds; both
 * values are encoded, so "&" or "=" in them cannot split the link.
 */
export function billLink(info: VipSignInfo | undefined, name: string): string {
  return buildDeepLink('bill', { zong: info?.credit ?? '0', name });
}
