import type { CDPSession, Page } from 'playwright-core';

/**
 * What a screen-reader or keyboard user meets on the page on top, read in Chromium: controls
 * without an accessible name, pictures neither named nor hidden from the reader, a document
 * title that is not the page's Chinese title, and controls a finger hits over less than 44 x 44.
 */

export type FaultKind = 'unnamed control' | 'unnamed picture' | 'page title' | 'small target';

export interface Fault {
  kind: FaultKind;
  /** the element or the title, as a developer finds it again */
  what: string;
}

/** The smallest area a finger can hit reliably, as the app's `Tap` pads it. */
export const MIN_TARGET = 44;
// Layout in points scaled to the window rounds to fractions of a pixel.
const ROUNDING = 0.5;

const MARK = 'data-a11y-audit';

/** What the page tells about one candidate; its accessible name comes from Chromium's tree. */
interface Candidate {
  id: string;
  kind: 'control' | 'picture';
  /** a picture inside a control or a named picture is read as part of it */
  inControl: boolean;
  /** the control answers a tap over this box (its own and its children's, where they reach) */
  hit: { width: number; height: number };
  /** drawn at all: a control of no size is not reached by a finger */
  drawn: boolean;
  what: string;
}

/** The faults of the page on top, one line each. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  return (await auditPage(page)).map((fault) => `${fault.kind}: ${fault.what}`);
}

/** The faults of the page on top, each with its kind. */
export async function auditPage(page: Page): Promise<Fault[]> {
  const faults: Fault[] = [];
  const title = await page.title();
  if (!isChineseTitle(title)) faults.push({ kind: 'page title', what: JSON.stringify(title) });
  const candidates = await markCandidates(page);
  try {
    const names = await accessibleNames(page);
    for (const candidate of candidates) {
      const name = names.get(candidate.id);
      if (candidate.kind === 'control') {
        // Not in the reader's tree (hidden, or under a covered screen): nobody meets it.
        if (name === undefined) continue;
        if (name.trim() === '') faults.push({ kind: 'unnamed control', what: candidate.what });
        const { width, height } = candidate.hit;
        if (candidate.drawn && Math.min(width, height) < MIN_TARGET - ROUNDING) {
          const size = `${Math.round(width)} x ${Math.round(height)}`;
          faults.push({ kind: 'small target', what: `${candidate.what} (${size})` });
        }
      } else if ((name ?? '').trim() === '' && !candidate.inControl) {
        // An <img alt=""> is skipped by the reader too, but by accident of a default: a picture
        // is named for what it shows or hidden on purpose (aria-hidden).
        faults.push({ kind: 'unnamed picture', what: candidate.what });
      }
    }
  } finally {
    await page.evaluate((mark) => {
      for (const node of Array.from(document.querySelectorAll(`[${mark}]`)))
        node.removeAttribute(mark);
    }, MARK);
  }
  return faults;
}

/** A page's title as the reader announces it: Chinese, not a route key such as "shop_order". */
export function isChineseTitle(title: string): boolean {
  return /\p{Script=Han}/u.test(title) && !/^[a-z0-9_]+$/.test(title);
}

/** Counts of faults by kind, in a fixed order, for a line per route. */
export function countByKind(faults: Fault[]): Record<FaultKind, number> {
  const counts: Record<FaultKind, number> = {
    'unnamed control': 0,
    'unnamed picture': 0,
    'page title': 0,
    'small target': 0,
  };
  for (const fault of faults) counts[fault.kind] += 1;
  return counts;
}

/**
 * Marks every control and picture of the document with an id and tells what each is. A control
 * is what the reader or the keyboard can press (a role, a native control, a tab stop) or what
 * shows a pointer of its own; a picture is an <img>, an element of role "img" or an SVG, unless
 * the reader is told to skip it (aria-hidden).
 */
function markCandidates(page: Page): Promise<Candidate[]> {
  return inPage(page, { mark: MARK, least: MIN_TARGET }, ({ mark, least }) => {
    const CONTROL = [
      'a[href]',
      'button',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...[
        'button',
        'link',
        'checkbox',
        'switch',
        'tab',
        'radio',
        'menuitem',
        'slider',
        'combobox',
        'searchbox',
        'textbox',
      ].map((role) => `[role=${role}]`),
    ].join(',');
    const PICTURE = 'img, [role=img], svg';
    const TEXT_FIELD = 'input, textarea, select, [role=textbox], [role=searchbox]';

    // A pointer of its own (not inherited) marks a tap handler; one around a real control (the
    // box of a switch, around its checkbox) is that control's, and one taken out of the tab
    // order on purpose (a body that closes the keyboard) is none.
    const isControl = (node: Element): boolean =>
      node.matches(CONTROL) ||
      (getComputedStyle(node).cursor === 'pointer' &&
        node.getAttribute('tabindex') !== '-1' &&
        (node.parentElement === null ||
          getComputedStyle(node.parentElement).cursor !== 'pointer') &&
        node.querySelector(CONTROL) === null);

    const describe = (node: Element): string => {
      const own = node.getAttribute('data-testid');
      const holder = node.closest('[data-testid]')?.getAttribute('data-testid');
      const role = node.getAttribute('role');
      const tag = `${node.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}`;
      const text = (node.textContent ?? '').trim().slice(0, 24);
      const source = node instanceof HTMLImageElement ? node.src.split('/').pop() : undefined;
      const route = location.pathname;
      return [
        route,
        own ? `#${own}` : `${tag}${holder ? ` in #${holder}` : ''}`,
        text ? `"${text}"` : source ? `(${source.slice(0, 40)})` : '',
      ]
        .filter(Boolean)
        .join(' ');
    };

    // What shows of a box: cut by the boxes around it that hide their overflow, up to the
    // nearest scroller; what a scroller and the boxes around it hide is a scroll away.
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const shown = (node: Element): Box => {
      const own = node.getBoundingClientRect();
      const box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        if (!cut(style.overflowX) && !cut(style.overflowY)) continue;
        const clip = up.getBoundingClientRect();
        if (cut(style.overflowX)) {
          box.left = Math.max(box.left, clip.left);
          box.right = Math.min(box.right, clip.right);
        }
        if (cut(style.overflowY)) {
          box.top = Math.max(box.top, clip.top);
          box.bottom = Math.min(box.bottom, clip.bottom);
        }
      }
      return box;
    };
    const empty = (box: Box) => box.right <= box.left || box.bottom <= box.top;

    // The box a tap lands in: what shows of the element and of every child that takes pointer
    // events (a hit slop reaches out of the element's own box).
    const hitBox = (node: Element) => {
      const area = shown(node);
      if (empty(area)) return { width: 0, height: 0, drawn: false };
      for (const child of Array.from(node.querySelectorAll('*'))) {
        const style = getComputedStyle(child);
        if (style.pointerEvents === 'none' || style.visibility === 'hidden') continue;
        const box = shown(child);
        if (empty(box)) continue;
        area.left = Math.min(area.left, box.left);
        area.top = Math.min(area.top, box.top);
        area.right = Math.max(area.right, box.right);
        area.bottom = Math.max(area.bottom, box.bottom);
      }
      return { width: area.right - area.left, height: area.bottom - area.top, drawn: true };
    };

    const found: Candidate[] = [];
    let next = 0;
    for (const node of Array.from(document.body.querySelectorAll('*'))) {
      // A covered screen is hidden as a whole (aria-hidden and not displayed).
      const picture =
        node.matches(PICTURE) &&
        node.closest('[aria-hidden=true]') === null &&
        node.checkVisibility();
      // An SVG's own parts are one picture.
      if (picture && node.parentElement?.closest('svg')) continue;
      const control = !picture && isControl(node);
      if (!picture && !control) continue;
      const id = String(next++);
      node.setAttribute(mark, id);
      if (picture) {
        // A control, a named picture or a progress bar reads what is inside it as one.
        const holder = node.parentElement?.closest(`${CONTROL}, [role=img], [role=progressbar]`);
        found.push({
          id,
          kind: 'picture',
          inControl: holder !== null && holder !== undefined,
          hit: { width: 0, height: 0 },
          drawn: true,
          what: describe(node),
        });
      } else {
        const { width, height, drawn } = hitBox(node);
        // A text field is sized by its form, a link in running text by the text around it: their
        // names matter, their sizes are not a target's.
        const field = node.matches(TEXT_FIELD) || getComputedStyle(node).display === 'inline';
        found.push({
          id,
          kind: 'control',
          inControl: false,
          hit: field ? { width: least, height: least } : { width, height },
          drawn,
          what: describe(node),
        });
      }
    }
    return found;
  });
}

/**
 * Runs `fn` in the page with `arg`. The test runner's compiler names the functions it writes
 * with a helper `__name` that the page does not have: the script brings a stand-in along.
 */
function inPage<A, R>(page: Page, arg: A, fn: (arg: A) => R): Promise<R> {
  const script = `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
  return page.evaluate(script) as Promise<R>;
}

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

interface AxNode {
  ignored: boolean;
  backendDOMNodeId?: number;
  name?: { value?: unknown };
}

/**
 * The accessible name Chromium gives each marked element that is in the reader's tree; an
 * element the reader skips (hidden, or under a covered screen) has no entry.
 */
async function accessibleNames(page: Page): Promise<Map<string, string>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
    const markOf = new Map<number, string>();
    const visit = (node: DomNode) => {
      const attributes = node.attributes ?? [];
      const at = attributes.indexOf(MARK);
      if (at >= 0 && at % 2 === 0) markOf.set(node.backendNodeId, attributes[at + 1]);
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child);
    };
    visit(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const names = new Map<string, string>();
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const id = markOf.get(node.backendDOMNodeId);
      if (id !== undefined) names.set(id, String(node.name?.value ?? ''));
    }
    return names;
  } finally {
    await cdp.detach();
  }
}
