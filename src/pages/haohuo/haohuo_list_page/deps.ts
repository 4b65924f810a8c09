import type { PageContext } from '@/framework';
import type { GoodCargoListModel } from '@/models/haodanku_topic';
import { TBKRepository } from '@/repository/taoke';
import { jump, type JumpOptions } from '@/services/jump';
import type { TopicsQuery } from '@/repository/params/outside';

/** What the topic list reaches outside itself; tests hand in doubles. */
export interface HaoHuoListDeps {
  /** one page of the curated topics, among which a reloaded list finds its own */
  getGoodCargo(params: TopicsQuery): Promise<GoodCargoListModel>;
  jump(context: PageContext, link: string, options?: JumpOptions): void;
}

export interface HaoHuoListScope {
  deps: HaoHuoListDeps;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function haoHuoListDeps(): HaoHuoListDeps {
  return {
    getGoodCargo: (params) => TBKRepository.getGoodCargo(params),
    jump: (context, link, options) => jump(context, link, options),
  };
}
