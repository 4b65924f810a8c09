/** Server texts of the circle mark line breaks with "<br>" (also "<br/>", "<BR>"). */
const BREAK = /<br\s*\/?>/gi;

/** The text as shown, copied and shared: each break a new line; "" when there is none. */
export function withLineBreaks(text: string | undefined): string {
  return (text ?? '').replace(BREAK, '\n');
}

/** The text as a goods introduction: the breaks taken out. */
export function withoutBreaks(text: string | undefined): string {
  return (text ?? '').replace(BREAK, '');
}

/** The configured name above every post, "小编推荐" without one. */
export function editorName(tuijian: string | undefined): string {
  return tuijian === undefined || tuijian === null ? '小编推荐' : tuijian;
}
