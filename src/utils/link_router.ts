import type { PageContext } from '@/framework';

export type LinkOpener = (context: PageContext, link: string) => void;

let opener: LinkOpener = () => undefined;

/**
 * The purchase gate and the shop-link opener send the user on by app link, and the link router
 * uses both of them; the router registers itself here so that none of them imports the other.
 */
export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}

export function openLink(context: PageContext, link: string): void {
  opener(context, link);
}
