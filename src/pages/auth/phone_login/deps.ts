/*
 * Binds the SMS sign-in page to the auth repository, the global store and the toast helper through
 * one interface.
 */
import type { PageContext } from '@/framework';
import type { AuthModel } from '@/models/auth';
import { AuthRepository } from '@/repository/auth';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { toast } from '@/utils/helper';
import type { LoginParams, SmsParams } from '@/repository/params/auth';

/** What the SMS sign-in reaches outside the page; tests create the page with doubles. */
export interface PhoneLoginDeps {
  /**
   * The context comes first here but last in the repository call, so the factory below swaps the
   * two arguments.
   */
  sendSms(context: PageContext, data: SmsParams): Promise<unknown>;
  login(context: PageContext, data: LoginParams): Promise<AuthModel>;
  updateUser(login: AuthModel): void;
  toast(message: string): void;
}

export const phoneLoginDeps = (): PhoneLoginDeps => ({
  sendSms: (context, data) => AuthRepository.sendSms(data, context),
  login: (context, data) => AuthRepository.login(data, context),
  // The store is looked up when a user signs in, not when the dependencies are built.
  updateUser: (login) => GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login)),
  toast: (message) => toast(message),
});
