import type { PageContext } from '../../framework';
import type { Entrance } from '../../models/entrance';
import { TBKRepository } from '../../repository/taoke';

/** What the brand page reaches outside itself; tests hand in doubles. */
export interface EntranceDeps {
  getEntranceCategory(context: PageContext, params: Record<string, unknown>): Promise<Entrance>;
}

export const defaultEntranceDeps = (): EntranceDeps => ({
  getEntranceCategory: (context, params) => TBKRepository.getEntranceCategory(context, params),
});

let override: (() => EntranceDeps) | undefined;

export function setEntranceDepsForTests(make: (() => EntranceDeps) | undefined): void {
  override = make;
}

export function entranceDeps(): EntranceDeps {
  return (override ?? defaultEntranceDeps)();
}
