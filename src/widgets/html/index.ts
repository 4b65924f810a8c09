export { HtmlView } from './HtmlView';
export { parseHtml } from './parse';
export { safeHref, safeImageSrc } from './links';
export type { HtmlElement, HtmlNode, HtmlStyle, HtmlViewProps } from './types';
