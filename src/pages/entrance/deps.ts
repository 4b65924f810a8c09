import type { PageContext } from '@/framework';
import type { Entrance } from '@/models/entrance';
import { TBKRepository } from '@/repository/taoke';

/** What the brand page reaches outside itself; tests hand in doubles. */
export interface EntranceDeps {
  getEntranceCategory(context: PageContext, params: Record<string, unknown>): Promise<Entrance>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const entranceDeps = (): EntranceDeps => ({
  getEntranceCategory: (context, params) => TBKRepository.getEntranceCategory(context, params),
});
