import type { PageContext } from '@/framework';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';
import { refreshUser } from '@/components/auth_form';
import type { ShopInformation } from './action';

/** What the shop settings reach outside themselves; tests hand in doubles. */
export interface XiaoDianPeiZhiDeps {
  save(information: ShopInformation): Promise<unknown>;
  /** hands the store a new login with the reloaded user; never fails */
  refreshUser(context: PageContext): Promise<unknown>;
  toast(text: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const xiaoDianPeiZhiDeps = (): XiaoDianPeiZhiDeps => ({
  save: (information) => AuthRepository.updatewechat({ ...information }),
  refreshUser: (context) => refreshUser(context),
  toast: (text) => toast(text),
});
