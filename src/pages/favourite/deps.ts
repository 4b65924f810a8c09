import type { PageContext } from '@/framework';
import type { FavouriteListModel } from '@/models/favourite';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { FavouritesQuery } from '@/repository/params/taoke';

/** What the favourites page reaches outside itself; tests hand in doubles. */
export interface FavouriteDeps {
  favourite(context: PageContext, query: FavouritesQuery): Promise<FavouriteListModel>;
  delFavourite(context: PageContext, params: { id: number }): Promise<unknown>;
  toast(message: string): void;
  /** opens an app link ("mirelo://detail?...") */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const favouriteDeps = (): FavouriteDeps => ({
  favourite: (context, query) => TBKRepository.favourite(context, query),
  delFavourite: (context, params) => TBKRepository.delFavourite(context, params),
  toast: (message) => toast(message),
  openLink: (context, link) => jump(context, link),
});
