import type { PageContext } from '@/framework';
import type { UserModel } from '@/models/user';
import { authorizeTaobao as authorize } from '@/services/taobao_auth';

export { refreshLogin } from '@/services/taobao_auth';

/** The banner's authorisation says so when the user has no authorisation page configured. */
export function authorizeTaobao(context: PageContext, user: UserModel): void {
  authorize(context, user, { toastWithoutUrl: true });
}
