import type { PageNavigator } from '@/framework';
import { VipAddressList } from '@/models/vip_addresslist';
import { recordArg } from '@/utils/route_args';

/**
 * Opens the address book and waits for it to close: the address the user tapped, or nothing
 * when they went back (or the book handed back anything but an address).
 */
export async function pickAddress(navigator: PageNavigator): Promise<VipAddressList | undefined> {
  if (!navigator.pushForResult) return undefined;
  const picked = await navigator.pushForResult('address_list', {});
  return recordArg(picked, VipAddressList, { json: false });
}
