import type { PageContext } from '@/framework';
import type { AuthModel } from '@/models/auth';
import { sdk } from '@/platform/sdk';
import { AuthRepository } from '@/repository/auth';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { toast } from '@/utils/helper';
import type { LoginParams } from '@/repository/params/auth';

/** What the sign-in page reaches outside itself besides the SDKs; tests hand in doubles. */
export interface WechatLoginDeps {
  isWechatInstalled(): Promise<boolean>;
  login(context: PageContext, data: LoginParams): Promise<AuthModel>;
  updateUser(login: AuthModel): void;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const wechatLoginDeps = (): WechatLoginDeps => ({
  isWechatInstalled: () => sdk().wechat.isInstalled(),
  login: (context, data) => AuthRepository.login(data, context),
  updateUser: (login) => GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login)),
  toast: (message) => toast(message),
});
