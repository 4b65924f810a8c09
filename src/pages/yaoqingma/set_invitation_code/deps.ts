import type { PageContext } from '@/framework';
import type { InviteListModel } from '@/models/invite';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { refreshUser } from '@/components/auth_form';
import type { NoParams } from '@/repository/params/list';
import type { InvitationCodeParams } from '@/repository/params/member';

/** What the form reaches outside itself; tests hand in doubles. */
export interface SetInvitationCodeDeps {
  /** the offers, among which a reloaded form finds its own */
  getInviteList(context: PageContext, params: NoParams): Promise<InviteListModel>;
  getInviteSet(context: PageContext, map: InvitationCodeParams): Promise<unknown>;
  /** the signed-in user again, into the global login */
  refreshUser(context: PageContext): Promise<unknown>;
  toast(text: string): void;
}

/** The app's own wiring of the form; tests create the page with doubles instead. */
export function setInvitationCodeDeps(): SetInvitationCodeDeps {
  return {
    getInviteList: (context, params) => TBKRepository.getInviteList(context, params),
    getInviteSet: (context, map) => TBKRepository.getInviteSet(context, map),
    refreshUser: (context) => refreshUser(context),
    toast: (text) => toast(text),
  };
}
