import type { PageContext } from '@/framework';
import { jump } from '@/services/jump';

/** What the notice centre reaches outside itself; tests hand in doubles. */
export interface MessageDeps {
  /** opens an app link */
  openLink(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const messageDeps = (): MessageDeps => ({
  openLink: (context, link) => jump(context, link),
});
