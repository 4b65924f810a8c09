import type { PageContext } from '@/framework';
import { isFlagSet } from '@/models/auth';
import type { UserModel } from '@/models/user';
import { showAlert } from '@/widgets/dialog';
import { openLink } from '@/utils/link_router';
import { authorizeTaobao } from './taobao_auth';

const BIND_MESSAGE = '绑定后可领券获取返利';

function askToBind(context: PageContext, title: string, link: string): false {
  showAlert(title, BIND_MESSAGE, [
    { text: '取消', destructive: true },
    { text: '马上绑定', onPress: () => openLink(context, link) },
  ]);
  return false;
}

/**
 * The purchase gate: signed in, inviter, phone and WeChat bound, and for Taobao goods the
 * Taobao authorisation. Answers at once; a false answer has already shown the way to the
 * missing step, and the caller simply stops.
 */
export function checkAuth(
  userModel: UserModel | undefined,
  context: PageContext,
  options: { typeStr?: string } = {},
): boolean {
  if (!userModel) {
    openLink(context, 'mirelo://wechat_login');
    return false;
  }
  if (!isFlagSet(userModel.hasInviter))
    return askToBind(context, '请绑定邀请人', 'mirelo://bind_inviter');
  if (!isFlagSet(userModel.hasPhone))
    return askToBind(context, '请绑定手机号', 'mirelo://bind_phone');
  if (userModel.wxUnionid === '') return askToBind(context, '请绑定微信', 'mirelo://bind_wechat');
  if (options.typeStr !== '1') return true;
  if (isFlagSet(userModel.isOauth)) return true;
  showAlert('请完成淘宝授权', '淘宝授权后，购物才可以获得返利', [
    { text: '取消', destructive: true },
    { text: '马上授权', onPress: () => authorizeTaobao(context, userModel) },
  ]);
  return false;
}
