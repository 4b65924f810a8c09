import type { PageContext } from '../../framework';
import { jump } from '../../services/jump';

/** What a tile reaches outside the page; tests hand in doubles. */
export interface EntranceListDeps {
  /** opens an app link ("mirelo://webview?url=...") */
  openLink(context: PageContext, link: string): void;
}

export const defaultEntranceListDeps = (): EntranceListDeps => ({
  openLink: (context, link) => jump(context, link),
});

let override: (() => EntranceListDeps) | undefined;

export function setEntranceListDepsForTests(make: (() => EntranceListDeps) | undefined): void {
  override = make;
}

export function entranceListDeps(): EntranceListDeps {
  return (override ?? defaultEntranceListDeps)();
}
