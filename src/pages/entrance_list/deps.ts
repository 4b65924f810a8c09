import type { PageContext } from '@/framework';
import { jump } from '@/services/jump';

/** What a tile reaches outside the page; tests hand in doubles. */
export interface EntranceListDeps {
  /** opens an app link ("mirelo://webview?url=...") */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const entranceListDeps = (): EntranceListDeps => ({
  openLink: (context, link) => jump(context, link),
});
