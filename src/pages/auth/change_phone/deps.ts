/*
 * Lists the calls the page makes to the server, the router and the toast, and wires them to the
 * app's repositories and helpers. The effect reaches them through its scope, so a test can replace
 * them.
 */
import type { PageContext } from '@/framework';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { refreshUser } from '@/components/auth_form';

/** What the phone change reaches outside the page; tests create the page with doubles. */
export interface ChangePhoneDeps {
  sendSms(context: PageContext, data: { type: number; phone: string }): Promise<unknown>;
  /** the answer's "data" is the key of the change */
  checkMobile(context: PageContext, data: { code: string }): Promise<unknown>;
  editMobile(
    context: PageContext,
    data: { phone: string; code: string; key: string },
  ): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  open(context: PageContext, link: string): void;
  toast(message: string): void;
}

export const changePhoneDeps = (): ChangePhoneDeps => ({
  // The data is spread into a new object, so the repository never holds the caller's own.
  sendSms: (context, data) => AuthRepository.sendSms({ ...data }, context),
  checkMobile: (context, data) => AuthRepository.checkMobile({ ...data }, context),
  editMobile: (context, data) => AuthRepository.editMobile({ ...data }, context),
  refreshUser: (context) => refreshUser(context),
  open: (context, link) => jump(context, link),
  toast: (message) => toast(message),
});
