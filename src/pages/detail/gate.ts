import type { Dispatch, PageContext } from '@/framework';
import type { DetailModel } from '@/models/detail';
import type { UserModel } from '@/models/user';
import { checkAuth } from '@/services/check_auth';
import { BUY, DetailActionCreator, type DetailPayloads } from './action';
import { platformOf } from './text';

/**
 * The purchase gate with the goods' platform, so that Taobao goods also ask for the Taobao
 * authorisation. Every control that leads to the user's link passes it the same way: the
 * link request needs a user with all bindings, and an unauthorised Taobao purchase earns nothing.
 */
export function passesGate(
  goods: DetailModel,
  user: UserModel | undefined,
  context: PageContext,
): boolean {
  return checkAuth(user, context, { typeStr: platformOf(goods.type) });
}

/** The buy road: the overlay goes up with the link request, whose end takes it down. */
export function startBuying(dispatch: Dispatch<DetailPayloads>): void {
  dispatch(DetailActionCreator.onShareAction({ type: BUY }));
}

export function startSharing(dispatch: Dispatch<DetailPayloads>): void {
  dispatch(DetailActionCreator.onShareAction());
}
