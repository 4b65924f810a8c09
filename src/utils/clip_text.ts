/**
 * Server texts cut to what their place can show, before they reach a <Text>. `numberOfLines`
 * only hides what does not fit: the whole text is still measured, and one 100 KB title per grid
 * cell keeps the main thread busy for many seconds. The limits are generous for the place
 * (a two-line title of 13-point text holds some 60 characters), so a cut never shows.
 */
export const CLIP = {
  /** a title of at most two lines in a grid cell or a list row */
  twoLines: 120,
  /** one line: a shop name, a short title */
  oneLine: 60,
  /** a price, a count or an amount on a badge */
  figure: 16,
  /** a text shown whole on the detail page (its title, the recommendation text) */
  paragraph: 600,
} as const;

const ELLIPSIS = '…';

/** The text, cut to `max` characters with an ellipsis; a missing text is "". */
export function clipText(text: string | null | undefined, max: number): string {
  if (text === null || text === undefined) return '';
  if (text.length <= max) return text;
  let end = Math.max(0, max - 1);
  // Never split a character made of two UTF-16 units (emoji, rare Chinese characters).
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}
