import type { PageContext } from '@/framework';
import type { VipAddressListModel } from '@/models/vip_addresslist';
import { AuthRepository } from '@/repository/auth';

/** What the address book reaches outside itself; tests hand in doubles. */
export interface AddressListDeps {
  getAddress(context: PageContext): Promise<VipAddressListModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function addressListDeps(): AddressListDeps {
  return { getAddress: (context) => AuthRepository.getAddress(context) };
}
