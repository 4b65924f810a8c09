import type { PageContext } from '@/framework';
import type { DaRenShuoListModel } from '@/models/talentsaid';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { TalentQuery } from '@/repository/params/outside';

/** What the talent page reaches outside itself; tests hand in doubles. */
export interface DaRenShuoDeps {
  getTalentSaid(params: TalentQuery): Promise<DaRenShuoListModel>;
  openLink(context: PageContext, link: string): void;
  toast(text: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function daRenShuoDeps(): DaRenShuoDeps {
  return {
    getTalentSaid: (params) => TBKRepository.getTalentSaid(params),
    openLink: (context, link) => jump(context, link),
    toast: (text) => toast(text),
  };
}
