import type { PageContext } from '@/framework';
import type { UserModel } from '@/models/user';
import type { OpenLink } from '@/services/jump';

/** A banner picture or entrance icon of a mall's header opens its link as the signed-in user. */
export function openMallEntry(
  context: PageContext,
  url: string | undefined,
  user: UserModel | undefined,
  jump: OpenLink,
): void {
  if (url) jump(context, url, { userModel: user });
}
