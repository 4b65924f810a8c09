import type { PageContext } from '@/framework';
import { jump } from '@/services/jump';

/** What the order hub reaches outside itself; tests hand in doubles. */
export interface OrderListDeps {
  /** opens a tile's list; a route not built yet gets the link router's toast */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function orderListDeps(): OrderListDeps {
  return { openLink: (context, link) => jump(context, link) };
}
