import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import type { UserModel } from '@/models/user';
import { sdk } from '@/platform/sdk';
import { TAOBAO_LOGIN_CANCELLED } from '@/platform/taobao/types';
import { UserRepository } from '@/repository/user';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { showDialog } from '@/widgets/dialog';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import { SCHEME } from '@/utils/deep_link';
import { openLink } from '@/utils/link_router';
import { isWebAddress, onServer } from '@/utils/server_link';
import { readStoredLogin } from '@/utils/stored_login';

/** Reads the user again and puts the fresh record into the stored login; failures stay silent. */
export async function refreshLogin(context: PageContext): Promise<void> {
  try {
    const login = await readStoredLogin();
    if (!login) return;
    const user = await UserRepository.getUser(context);
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(new AuthModel({ ...login, user })));
  } catch {
    // The login keeps its old user until the next refresh.
  }
}

/**
 * Opens the server's page that finishes a Taobao authorisation: an app link goes through the
 * link router, a web address (one of the back-end's own pages may be given relative to it)
 * opens in the web view. Answers whether anything opened; any other address opens nothing,
 * least of all a web view holding an app link.
 */
export function openTaobaoAuthorisation(context: PageContext, url: string): boolean {
  const address = onServer(url);
  if (isWebAddress(address)) {
    openLink(context, `${SCHEME}webview?url=${address}`);
    return true;
  }
  if (address.startsWith(SCHEME)) {
    openLink(context, address);
    return true;
  }
  console.warn('the Taobao authorisation address cannot be opened', url);
  return false;
}

/**
 * The Taobao authorisation: the user logs in to Taobao over our alert and finishes on their
 * authorisation page; either answer of the alert reads the user again, and the app learns the
 * outcome only from the refreshed login.
 */
export function authorizeTaobao(
  context: PageContext,
  user: UserModel,
  options: { toastWithoutUrl?: boolean } = {},
): void {
  const refresh = () => void refreshLogin(context);
  // The alert belongs to the asking page: it waits under the authorisation page opened over
  // it, which the user must be able to use, and is answered on coming back. Back answers
  // "授权失败", the negative choice: either answer only reads the user again.
  showDialog({
    title: '授权结果',
    message: '淘宝授权后，购物才可以获得返利',
    actions: [
      { text: '授权失败', destructive: true, cancel: true, onPress: refresh },
      { text: '授权成功', onPress: refresh },
    ],
    dismissible: false,
    ownerKey: context.navigator.routeKey,
    testID: 'alert',
  });
  sdk()
    .taobao.login()
    .then((result) => {
      if (result.code === TAOBAO_LOGIN_CANCELLED) {
        toast('用户取消授权');
        return;
      }
      if (!result.user) {
        toast('授权失败');
        return;
      }
      CacheUtil.setString('taobao-nickname', result.user.nick ?? '').catch(() => undefined);
      if (user.oauthUrl) openTaobaoAuthorisation(context, user.oauthUrl);
      else if (options.toastWithoutUrl) toast('未配置授权地址');
    })
    .catch(() => toast('授权失败'));
}
