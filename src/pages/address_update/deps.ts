import type { VipAddressListModel } from '@/models/vip_addresslist';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import type { AddressChangeParams, AddressFields, AddressIdParams } from '@/repository/params/auth';

/** What the address editor reaches outside itself; tests hand in doubles. */
export interface AddressUpdateDeps {
  /** the address book, where a reloaded change finds its address again */
  getAddress(): Promise<VipAddressListModel>;
  add(params: AddressFields): Promise<unknown>;
  change(params: AddressChangeParams): Promise<unknown>;
  remove(params: AddressIdParams): Promise<unknown>;
  toast(message: string): void;
  /** the alert of an add, a change or a delete whose answer was lost */
  tellLost: TellLostOutcome;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const addressUpdateDeps = (): AddressUpdateDeps => ({
  getAddress: () => AuthRepository.getAddress(undefined),
  add: (params) => AuthRepository.address(undefined, params),
  change: (params) => AuthRepository.updateAddress(undefined, params),
  remove: (params) => AuthRepository.delAddress(undefined, params),
  toast: (message) => toast(message),
  tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
});
