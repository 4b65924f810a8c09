import type { PageContext } from '@/framework';
import type { PeopleListModel } from '@/models/people_list';
import { TBKRepository } from '@/repository/taoke';
import type { WishPageQuery } from '@/repository/params/member';

/** What the wish ranking reaches outside itself; tests create the page with doubles. */
export interface PeopleListDeps {
  getWishingRanking(context: PageContext, query: WishPageQuery): Promise<PeopleListModel>;
}

export function peopleListDeps(): PeopleListDeps {
  return { getWishingRanking: (context, query) => TBKRepository.getWishingRanking(context, query) };
}
