import type { PageContext } from '@/framework';
import type { InviteListModel } from '@/models/invite';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import type { NoParams } from '@/repository/params/list';

/** What the offers page reaches outside itself; tests hand in doubles. */
export interface YaoQingMaDeps {
  getInviteList(context: PageContext, params: NoParams): Promise<InviteListModel>;
  toast(text: string): void;
}

/** The app's own wiring of the offers page; tests create the page with doubles instead. */
export function yaoQingMaDeps(): YaoQingMaDeps {
  return {
    getInviteList: (context, params) => TBKRepository.getInviteList(context, params),
    toast: (text) => toast(text),
  };
}
