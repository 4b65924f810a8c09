import { Parser } from 'htmlparser2';

import { safeHref, safeImageSrc } from './links';
import { parseInlineStyle, safeColor } from './style';
import type { HtmlElement, HtmlNode, HtmlStyle, HtmlText } from './types';

/** Boxes: each starts on its own line. */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'hr',
]);
/** Runs of text. */
const INLINE_TAGS = new Set([
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'a',
  'br',
  'font',
  'small',
]);
/** Layout tags of old editors, shown as plain boxes so their cells and rows stay apart. */
const AS_DIV = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'center',
  'figure',
  'figcaption',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'caption',
  'address',
]);
/** Dropped with everything inside them: code, embedded documents, forms, metadata. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'button',
  'dialog',
]);

/** Past these, further markup is ignored so a huge or hostile answer cannot freeze the screen. */
const MAX_NODES = 5000;
const MAX_DEPTH = 40;

type Frame = { kind: 'drop' } | { kind: 'unwrap' } | { kind: 'element'; node: HtmlElement };

function positive(value: string | undefined): number | undefined {
  const number = Number(value?.trim().replace(/px$/i, ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function alignAttribute(value: string | undefined): HtmlStyle {
  const align = value?.trim().toLowerCase();
  return align === 'left' || align === 'right' || align === 'center' || align === 'justify'
    ? { textAlign: align }
    : {};
}

/** The allowed element for a tag with only its allowed attributes, or undefined to unwrap it. */
function elementFor(name: string, attributes: Record<string, string>): HtmlElement | undefined {
  const tag = AS_DIV.has(name) ? 'div' : name;
  if (!BLOCK_TAGS.has(tag) && !INLINE_TAGS.has(tag)) return undefined;
  const style: HtmlStyle = {
    ...alignAttribute(attributes.align),
    ...parseInlineStyle(attributes.style),
  };
  if (tag === 'font') {
    const color = safeColor(attributes.color);
    if (color && !style.color) style.color = color;
  }
  const node: HtmlElement = {
    kind: 'element',
    tag,
    style,
    block: BLOCK_TAGS.has(tag),
    children: [],
  };
  if (tag === 'a') node.href = safeHref(attributes.href);
  if (tag === 'img') {
    node.src = safeImageSrc(attributes.src);
    if (attributes.alt) node.alt = attributes.alt;
    const width = positive(attributes.width);
    const height = positive(attributes.height);
    if (width && height) {
      node.width = width;
      node.height = height;
    }
  }
  return node;
}

/**
 * Server markup as a tree of allowed elements. Tags outside the allow-list are unwrapped (their
 * text kept), code and embedded documents are dropped whole, attributes other than a link's
 * http(s) `href`, a picture's source, size and alt text and the allowed inline style are never
 * read (so no event handler survives). Character references are decoded.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [];
  let dropping = 0;
  let depth = 0;
  let count = 0;

  const container = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const frame = stack[i];
      if (frame.kind === 'element') return frame.node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_TAGS.has(name) || count >= MAX_NODES) {
          dropping++;
          stack.push({ kind: 'drop' });
          return;
        }
        const node = elementFor(name, attributes);
        // A picture without a usable source shows nothing, not a broken frame.
        if (!node || depth >= MAX_DEPTH || (node.tag === 'img' && !node.src)) {
          stack.push({ kind: 'unwrap' });
          return;
        }
        count++;
        container().push(node);
        depth++;
        stack.push({ kind: 'element', node });
      },
      onclosetag() {
        const frame = stack.pop();
        if (frame?.kind === 'drop') dropping--;
        if (frame?.kind === 'element') depth--;
      },
      ontext(data) {
        if (dropping > 0 || count >= MAX_NODES) return;
        const text = data.replace(/[ \t\n\r\f]+/g, ' ');
        const siblings = container();
        const last = siblings[siblings.length - 1];
        // The parser hands text over in pieces (around each reference); keep one node per run.
        if (last?.kind === 'text') {
          last.text += text;
        } else {
          count++;
          siblings.push({ kind: 'text', text });
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return tidy(root);
}

/** Marks inline elements holding a box as boxes, trims white space at line edges, drops empties. */
function tidy(nodes: HtmlNode[]): HtmlNode[] {
  for (const node of nodes) {
    if (node.kind === 'element') {
      node.children = tidy(node.children);
      if (!node.block && node.children.some((child) => child.kind === 'element' && child.block)) {
        node.block = true;
      }
    }
  }
  for (const run of inlineRuns(nodes)) trimRun(run);
  return nodes.filter((node) => !isEmpty(node));
}

function inlineRuns(nodes: HtmlNode[]): HtmlNode[][] {
  const runs: HtmlNode[][] = [];
  let run: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'element' && node.block) {
      if (run.length) runs.push(run);
      run = [];
    } else {
      run.push(node);
    }
  }
  if (run.length) runs.push(run);
  return runs;
}

/** The text leaves and line breaks of a run, in reading order. */
function leaves(
  nodes: HtmlNode[],
  into: (HtmlText | HtmlElement)[] = [],
): (HtmlText | HtmlElement)[] {
  for (const node of nodes) {
    if (node.kind === 'text' || node.tag === 'br') into.push(node);
    else leaves(node.children, into);
  }
  return into;
}

/** Collapses spaces across element edges and removes them at the start and end of each line. */
function trimRun(run: HtmlNode[]): void {
  let lineStart = true;
  let previous: HtmlText | undefined;
  const trimEnd = () => {
    if (previous) previous.text = previous.text.replace(/ +$/, '');
  };
  for (const leaf of leaves(run)) {
    if (leaf.kind === 'element') {
      trimEnd();
      previous = undefined;
      lineStart = true;
      continue;
    }
    if (lineStart || previous?.text.endsWith(' ')) leaf.text = leaf.text.replace(/^ +/, '');
    if (leaf.text !== '') {
      previous = leaf;
      lineStart = false;
    }
  }
  trimEnd();
}

function isEmpty(node: HtmlNode): boolean {
  if (node.kind === 'text') return node.text === '';
  if (node.tag === 'br' || node.tag === 'img' || node.tag === 'hr') return false;
  node.children = node.children.filter((child) => !isEmpty(child));
  return node.children.length === 0;
}
