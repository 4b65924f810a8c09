import type { Page } from 'playwright-core';

/**
 * What a screen drawn as intended never shows: a text over another text or over a control, a
 * one-line label cut without its ellipsis (or by a box around it), and a control whose centre
 * lies under something else, so a tap there would not reach it. Measured in the page, at once,
 * on the screen as it stands.
 */

export type FaultKind = 'text over text' | 'text over control' | 'cut' | 'covered';

/** One element as a fault names it: its own and its ancestors' testIDs, nearest first. */
export interface Named {
  ids: string[];
  text: string;
  /** where it is drawn: left, top, width, height, in whole pixels */
  box: [number, number, number, number];
}

export interface LayoutFault {
  kind: FaultKind;
  /** the text, or the control that is covered */
  what: Named;
  /** the other text, the control under the text, the element over the control, or the clipper */
  other?: Named;
}

/**
 * An overlay a screen asks for: a fault of `kind` whose `what` (and, if given, `other`) has
 * the testID in its chain is the design, not a fault. `why` says what asks for it.
 */
export interface AllowedOverlay {
  kind: FaultKind;
  what: string;
  other?: string;
  /** only on this route; on every route when absent */
  route?: string;
  why: string;
}

/** A fault as one line, for the journey's report. */
export function describeFault({ kind, what, other }: LayoutFault): string {
  const name = (n: Named) => `${n.ids[0] ?? '?'} "${n.text}" (${n.box.join(',')})`;
  return other ? `${kind}: ${name(what)} / ${name(other)}` : `${kind}: ${name(what)}`;
}

function hasId(named: Named | undefined, id: string): boolean {
  return named !== undefined && named.ids.includes(id);
}

/** The faults no entry of the list allows on this route. */
export function unexpected(
  route: string,
  faults: readonly LayoutFault[],
  allowed: readonly AllowedOverlay[],
): LayoutFault[] {
  // Two texts, or a text and a control, meet either way round: the entry names them in either.
  const names = (entry: AllowedOverlay, a: Named | undefined, b: Named | undefined) =>
    hasId(a, entry.what) && (entry.other === undefined || hasId(b, entry.other));
  return faults.filter(
    (fault) =>
      !allowed.some(
        (entry) =>
          entry.kind === fault.kind &&
          (entry.route === undefined || entry.route === route) &&
          (names(entry, fault.what, fault.other) || names(entry, fault.other, fault.what)),
      ),
  );
}

/** The layout faults of the screen as it is drawn now. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // The journeys' compiler names the helpers below with a function of its own ("__name"); the
  // page has none, so it gets one that leaves a function as it is.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  return page.evaluate(measure);
}

type Box = { left: number; top: number; right: number; bottom: number };

/** Runs in the page: everything it needs is inside it. */
function measure(): LayoutFault[] {
  const CONTROL =
    '[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';
  /** Overlaps smaller than this many pixels either way are rounding and anti-aliasing. */
  const SLACK = 2;
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const wide = (box: Box, slack = 0.5) =>
    box.right - box.left > slack && box.bottom - box.top > slack;
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });

  const named = (element: Element): Named => {
    const ids: string[] = [];
    for (let e: Element | null = element; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const { left, top, width, height } = element.getBoundingClientRect();
    const box = [left, top, width, height].map(Math.round) as Named['box'];
    return { ids, text, box };
  };

  // What an element's ancestors let show of it: `all` every clipping box and the screen;
  // `scroll` the scrollers' windows, where a list goes on out of sight, and the screen's top and
  // bottom, where a page does; `hard` the boxes that cut (hidden overflow) and the screen's
  // sides, and `hardBy` the box that cut last.
  interface Clips {
    all: Box;
    scroll: Box;
    hard: Box;
    hardBy?: Element;
  }
  const endless = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const screenClips: Clips = {
    all: viewport,
    scroll: { ...endless, top: 0, bottom: innerHeight },
    hard: { ...endless, left: 0, right: innerWidth },
  };
  const known = new Map<Element, Clips>();
  const clipsOf = (element: Element): Clips => {
    const cached = known.get(element);
    if (cached) return cached;
    const parent = element.parentElement;
    let clips = screenClips;
    if (parent) {
      const above = clipsOf(parent);
      const style = getComputedStyle(parent);
      const box = boxOf(parent.getBoundingClientRect());
      clips = { ...above };
      const axis = (overflow: string, across: boolean) => {
        if (overflow === 'visible') return;
        const frame: Box = across
          ? { ...endless, left: box.left, right: box.right }
          : { ...endless, top: box.top, bottom: box.bottom };
        clips.all = meet(clips.all, frame);
        if (overflow === 'hidden' || overflow === 'clip') {
          clips.hard = meet(clips.hard, frame);
          clips.hardBy = parent;
        } else clips.scroll = meet(clips.scroll, frame);
      };
      axis(style.overflowX, true);
      axis(style.overflowY, false);
    }
    known.set(element, clips);
    return clips;
  };

  const visible = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // The texts: every element's own text, as the lines it is drawn in.
  interface TextBox {
    element: Element;
    lines: Box[];
    /** the lines as laid out, before any box clips them */
    whole: Box[];
    /** the lines as the text's own box lets them show (an ellipsis ends them there) */
    own: Box[];
  }
  const texts: TextBox[] = [];
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const nodes = Array.from(element.childNodes).filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (nodes.length === 0 || !visible(element)) continue;
    const whole: Box[] = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0.5 && rect.height > 0.5) whole.push(boxOf(rect));
      }
    }
    // The element's own box clips its text too (a label cut with its ellipsis).
    const style = getComputedStyle(element);
    const ownBox = boxOf(element.getBoundingClientRect());
    let itself: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    if (style.overflowX !== 'visible') itself = meet(itself, { ...ownBox, top: -1e9, bottom: 1e9 });
    if (style.overflowY !== 'visible') itself = meet(itself, { ...ownBox, left: -1e9, right: 1e9 });
    const own = whole.map((line) => meet(line, itself)).filter((line) => wide(line));
    const { all } = clipsOf(element);
    const lines = own.map((line) => meet(line, all)).filter((line) => wide(line));
    if (lines.length > 0) texts.push({ element, lines, whole, own });
  }

  const controls = Array.from(document.body.querySelectorAll(CONTROL)).filter(
    (element) => visible(element) && getComputedStyle(element).pointerEvents !== 'none',
  );
  const shownBox = (element: Element) =>
    meet(boxOf(element.getBoundingClientRect()), clipsOf(element).all);

  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const overlap = (a: Box, b: Box) => {
    const both = meet(a, b);
    return both.right - both.left > SLACK && both.bottom - both.top > SLACK;
  };

  const faults: LayoutFault[] = [];

  // A text over another text.
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (related(a.element, b.element)) continue;
      if (a.lines.some((x) => b.lines.some((y) => overlap(x, y)))) {
        faults.push({ kind: 'text over text', what: named(a.element), other: named(b.element) });
      }
    }
  }

  // A text over a control that does not hold it (or a control over the text).
  const shownControls = controls
    .map((element) => ({ element, box: shownBox(element) }))
    .filter((control) => wide(control.box));
  for (const text of texts) {
    for (const control of shownControls) {
      if (related(text.element, control.element)) continue;
      if (text.lines.some((line) => overlap(line, control.box))) {
        faults.push({
          kind: 'text over control',
          what: named(text.element),
          other: named(control.element),
        });
      }
    }
  }

  // A label cut: a one-line text wider than its box that clips without an ellipsis, or a text
  // that a box around it or the screen's sides cut.
  for (const text of texts) {
    const element = text.element;
    const style = getComputedStyle(element);
    const oneLine = text.whole.every((line) => Math.abs(line.top - text.whole[0].top) < 1);
    const clipsItself =
      style.overflowX === 'hidden' || style.overflowX === 'clip' || style.overflow === 'hidden';
    if (
      oneLine &&
      clipsItself &&
      element.scrollWidth > element.clientWidth + 1 &&
      style.textOverflow !== 'ellipsis'
    ) {
      faults.push({ kind: 'cut', what: named(element) });
      continue;
    }
    // Cut: a box cuts off part of a line that the scrollers and the screen's ends would show.
    const { scroll, hard, hardBy } = clipsOf(element);
    const cut = text.own.some((line) => {
      const inSight = meet(line, scroll);
      if (!wide(inSight)) return false; // scrolled out of sight, not cut
      const kept = meet(inSight, hard);
      return (
        kept.left - inSight.left > SLACK ||
        inSight.right - kept.right > SLACK ||
        kept.top - inSight.top > SLACK ||
        inSight.bottom - kept.bottom > SLACK
      );
    });
    if (cut) {
      faults.push({
        kind: 'cut',
        what: named(element),
        other: hardBy ? named(hardBy) : undefined,
      });
    }
  }

  // A control whose centre something else covers.
  for (const { element, box } of shownControls) {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const top = document.elementFromPoint(x, y);
    if (top && top !== element && !element.contains(top)) {
      faults.push({ kind: 'covered', what: named(element), other: named(top) });
    }
  }
  return faults;
}
