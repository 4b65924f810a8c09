import type { AuthModel } from '@/models/auth';
import type { HuanLeShuDeps } from './deps';

/** The inviter's phone, copied; nothing to copy (no login, no inviter, no phone) says nothing. */
export async function copyInviterPhone(
  authModel: AuthModel | undefined,
  deps: Pick<HuanLeShuDeps, 'copyText' | 'toast'>,
): Promise<void> {
  const phone = authModel?.user?.inviter?.phone;
  if (phone === undefined || phone === null || phone === '') return;
  try {
    await deps.copyText(phone);
  } catch {
    return;
  }
  deps.toast('手机号复制成功!');
}
