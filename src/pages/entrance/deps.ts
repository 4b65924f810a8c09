import type { PageContext } from '@/framework';
import type { Entrance } from '@/models/entrance';
import { TBKRepository } from '@/repository/taoke';
import type { NoParams } from '@/repository/params/list';

/** What the brand page reaches outside itself; tests hand in doubles. */
export interface EntranceDeps {
  getEntranceCategory(context: PageContext, params: NoParams): Promise<Entrance>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const entranceDeps = (): EntranceDeps => ({
  getEntranceCategory: (context, params) => TBKRepository.getEntranceCategory(context, params),
});
