import { pictureUrl } from '@/utils/picture_url';

/**
 * The editor's share text as the card shows, copies and shares it: the service's escaped line
 * breaks (".&lt;br&gt;" takes its full stop along), its fire mark and its "fu@zhi" spelled out.
 * A topic without a text has none: nothing shows and nothing is copied.
 */
export function cardText(copyText: string | undefined): string | undefined {
  if (copyText === undefined) return undefined;
  return copyText
    .replaceAll('.&lt;br&gt;', '\n')
    .replaceAll('&lt;br&gt;', '\n')
    .replaceAll('[怄火]', '🔥')
    .replaceAll('fu@zhi', '拷贝');
}

/** A picture address a plain download can fetch: one without a scheme gets the platform's. */
export function downloadAddress(url: string): string {
  return pictureUrl(url);
}

/** The fifth row of a topic is a picture only: no price tag, no goods card, no place in its list. */
export const PICTURE_ONLY_ROW = 4;
