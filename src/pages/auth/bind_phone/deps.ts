/*
 * Puts the page's requests, user refresh and toasts behind one interface, with the app's
 * implementation beside it. The effect reaches them through its scope, so a double replaces them
 * without module mocks.
 */
import type { PageContext } from '@/framework';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';
import { refreshUser } from '@/components/auth_form';
import type { BindPhoneForm } from './action';

/** What the phone binding reaches outside the page; tests create the page with doubles. */
export interface BindPhoneDeps {
  sendSms(context: PageContext, data: { type: number; phone: string }): Promise<unknown>;
  bindPhone(context: PageContext, data: BindPhoneForm): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  toast(message: string): void;
}

export const bindPhoneDeps = (): BindPhoneDeps => ({
  // The spread hands the repository a shallow copy, not the caller's own object.
  sendSms: (context, data) => AuthRepository.sendSms({ ...data }, context),
  bindPhone: (context, data) => AuthRepository.bindPhone({ ...data }, context),
  refreshUser: (context) => refreshUser(context),
  toast: (message) => toast(message),
});
