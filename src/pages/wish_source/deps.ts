import type { PageContext } from '@/framework';
import type { WishSourceModel } from '@/models/wish_source';
import { TBKRepository } from '@/repository/taoke';
import type { WishPageQuery } from '@/repository/params/member';

/** What the wish-value log reaches outside itself; tests create the page with doubles. */
export interface WishSourceDeps {
  getwishingsource(context: PageContext, query: WishPageQuery): Promise<WishSourceModel>;
}

export function wishSourceDeps(): WishSourceDeps {
  return { getwishingsource: (context, query) => TBKRepository.getwishingsource(context, query) };
}
