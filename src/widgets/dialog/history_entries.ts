/**
 * In the browser every open dialog holds one history entry above its page's own, so the
 * browser's back takes the top dialog's way out and leaves the page where it is; a second back
 * leaves the page. A dialog with no way out stays, and the browser shows its entry again: no back
 * adds an entry. React Navigation's web linking writes the page entries (it keeps an `id` in
 * `history.state` and answers `popstate`), so its writes pass through here: each entry gets our
 * mark beside its fields, a move between the entries of one page never reaches the navigator,
 * and the navigator's own moves step over the dialogs' entries.
 */

/** Our mark on a browser-history entry, beside React Navigation's own fields. */
export interface EntryMark {
  /** this document's name for the entry: where a traversal landed is found by it */
  key: string;
  /** the screen on top when the entry was written */
  screen?: string;
  /** 0 for a page's own entry; 1, 2 … for the entries its open dialogs hold above it */
  depth: number;
}

export const ENTRY_MARK = 'mireloEntry';

/** What the dialog layer tells of itself. */
export interface HistoryDialogs {
  /** the key of the screen on top; undefined until the navigator is ready */
  top(): string | undefined;
  /** how many open dialogs show while the screen with this key is on top */
  countOver(screen: string): number;
  /**
   * the browser's back took a dialog's entry: the top dialog takes its way out; one without
   * any stays, and its entry is shown again
   */
  dismissTop(screen: string): void;
}

export interface EntryHistory {
  /** the dialogs or the screen on top changed: the entries follow */
  sync(): void;
  /** hands the browser's history back as it was (tests) */
  stop(): void;
}

type Fields = Record<string, unknown>;
type Url = string | URL | null | undefined;

interface Entry extends EntryMark {
  /** the other fields of the entry's state: React Navigation's */
  fields: Fields;
}

/** React Navigation's last write of a page: every entry of that page is brought to it. */
interface PageWrite {
  fields: Fields;
  url: string;
  screen?: string;
}

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function markOf(state: unknown): EntryMark | undefined {
  const mark = isFields(state) ? state[ENTRY_MARK] : undefined;
  if (!isFields(mark) || typeof mark.key !== 'string' || typeof mark.depth !== 'number') {
    return undefined;
  }
  return {
    key: mark.key,
    screen: typeof mark.screen === 'string' ? mark.screen : undefined,
    depth: Math.max(0, Math.floor(mark.depth)),
  };
}

function fieldsOf(state: unknown): Fields {
  if (!isFields(state)) return {};
  const fields = { ...state };
  delete fields[ENTRY_MARK];
  return fields;
}

/**
 * Takes over `win.history`'s writes and moves and answers `popstate` before anyone else.
 * `later` runs a removal of entries once the current task is done: a navigation started in the
 * same task (a dialog's button that closes it and opens a page) writes first and reuses them.
 */
export function trackDialogEntries(
  win: Window,
  dialogs: HistoryDialogs,
  later: (run: () => void) => void = (run) => void win.setTimeout(run, 0),
): EntryHistory {
  const history = win.history;
  const original = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  const native = {
    push: (state: Fields, url?: Url) => original.pushState.call(history, state, '', url),
    replace: (state: Fields, url?: Url) => original.replaceState.call(history, state, '', url),
    go: (delta: number) => original.go.call(history, delta),
  };

  const session = Math.random().toString(36).slice(2, 8);
  let serial = 0;
  const nextKey = () => `${session}-${++serial}`;

  /** The entries this document wrote, oldest first, and the one the browser shows. */
  let entries: Entry[] = [];
  let index = 0;
  /** A move of ours is under way: its `popstate` is ours, and other writes wait for it. */
  let moving = false;
  const waiting: (() => void)[] = [];
  /** Closing dialogs for a back: entries are looked at once they are all closed. */
  let holding = false;
  let settling = false;
  const pageWrites = new Map<unknown, PageWrite>();

  const here = () => entries[index];

  function write(kind: 'push' | 'replace', fields: Fields, mark: EntryMark, url?: Url): void {
    const { key, screen, depth } = mark;
    (kind === 'push' ? native.push : native.replace)(
      { ...fields, [ENTRY_MARK]: { key, screen, depth } },
      url,
    );
    const entry = { key, screen, depth, fields };
    if (kind === 'push') {
      entries = [...entries.slice(0, index + 1), entry];
      index = entries.length - 1;
    } else {
      entries[index] = entry;
    }
  }

  /**
   * Takes the entry the browser shows into the list, marked as a page's own: one a dialog held
   * before a reload has only the former document's entries beneath, and going back to them
   * would load the app again.
   */
  function adopt(state: unknown): void {
    const fields = fieldsOf(state);
    entries = [{ key: '', depth: 0, fields }];
    index = 0;
    write('replace', fields, { key: nextKey(), screen: markOf(state)?.screen, depth: 0 });
  }

  /** The first entry of the page whose entries hold this one. */
  function pageStart(at: number): number {
    let start = at;
    while (start > 0 && (entries[start]?.depth ?? 0) > 0) start -= 1;
    return start;
  }

  function remember(fields: Fields, screen: string | undefined): void {
    if (fields.id === undefined) return;
    pageWrites.set(fields.id, { fields, url: win.location.href, screen });
  }

  /** An entry of a page left behind an older write of it shows the page as last written. */
  function bringUpToDate(): void {
    const entry = here();
    const last =
      entry && entry.fields.id !== undefined ? pageWrites.get(entry.fields.id) : undefined;
    if (!entry || !last) return;
    if (last.url === win.location.href && last.screen === entry.screen) return;
    write(
      'replace',
      last.fields,
      { key: entry.key, screen: last.screen, depth: entry.depth },
      last.url,
    );
  }

  /** A dialog's entry left open on top once its dialog closed. */
  function deadOnTop(): boolean {
    const entry = here();
    if (!entry || entry.depth === 0 || entry.screen === undefined) return false;
    return entry.depth > dialogs.countOver(entry.screen);
  }

  function whenStill(run: () => void): void {
    if (moving) waiting.push(run);
    else run();
  }

  function pushPage(state: unknown, url: Url): void {
    const fields = fieldsOf(state);
    const screen = dialogs.top();
    // The dialog that held the entry closed as the page opened: the page takes it over.
    const kind = deadOnTop() ? 'replace' : 'push';
    write(kind, fields, { key: nextKey(), screen, depth: 0 }, url);
    remember(fields, screen);
    sync();
  }

  function replacePage(state: unknown, url: Url): void {
    const fields = fieldsOf(state);
    const screen = dialogs.top();
    const entry = here();
    write(
      'replace',
      fields,
      { key: entry?.key ?? nextKey(), screen, depth: entry?.depth ?? 0 },
      url,
    );
    remember(fields, screen);
    sync();
  }

  /**
   * The navigator counts pages: going back `delta` of them lands on the top entry of the page
   * that far beneath, past the dialogs' entries between them.
   */
  function goPages(delta: number): void {
    if (delta >= 0 || entries.length === 0) {
      native.go(delta);
      return;
    }
    let start = pageStart(index);
    for (let step = -1; step > delta && start > 0; step -= 1) start = pageStart(start - 1);
    if (start > 0) native.go(start - 1 - index);
    else native.go(delta - (here()?.depth ?? 0));
  }

  function sync(): void {
    if (moving || holding) return;
    const entry = here();
    const top = dialogs.top();
    if (!entry || top === undefined) return;
    // Written before the navigator knew its screens: the screen on top is the entry's.
    if (entry.screen === undefined) {
      write('replace', entry.fields, { key: entry.key, screen: top, depth: entry.depth });
    }
    // The navigator has not written the screen on top yet: its write or move comes back here.
    if (here()?.screen !== top) return;
    const want = dialogs.countOver(top);
    const have = entry.depth;
    for (let depth = have + 1; depth <= want; depth += 1) {
      write('push', entry.fields, { key: nextKey(), screen: top, depth });
    }
    if (have > want && !settling) {
      settling = true;
      later(settle);
    }
  }

  /** Goes back over the entries of dialogs closed by a tap or by code. */
  function settle(): void {
    settling = false;
    if (moving || holding) return;
    const entry = here();
    const top = dialogs.top();
    if (!entry || top === undefined || entry.screen !== top) return;
    const extra = entry.depth - dialogs.countOver(top);
    if (extra <= 0) return;
    moving = true;
    native.go(-extra);
  }

  function onPopState(event: PopStateEvent): void {
    const before = index;
    const mark = markOf(event.state);
    const found = mark ? entries.findIndex((entry) => entry.key === mark.key) : -1;
    if (found >= 0) index = found;
    else adopt(event.state);
    bringUpToDate();
    if (moving) {
      moving = false;
      event.stopImmediatePropagation();
      for (const run of waiting.splice(0)) run();
      sync();
      return;
    }
    if (found < 0 || pageStart(found) !== pageStart(before)) return;
    // Within one page's entries: the dialogs answer it, and the navigator never hears of it.
    event.stopImmediatePropagation();
    const top = dialogs.top();
    holding = true;
    try {
      for (let step = found; step < before && top !== undefined; step += 1) dialogs.dismissTop(top);
    } finally {
      holding = false;
    }
    if (!returnToStaying(top)) sync();
  }

  /**
   * A dialog with no way out stayed over a back: the entries it holds, which the back just left,
   * are shown again as they were by going forward over them. Writing new ones instead would
   * give the history new entries at every back of a dialog that stays.
   */
  function returnToStaying(top: string | undefined): boolean {
    const entry = here();
    if (!entry || top === undefined || entry.screen !== top) return false;
    const ahead = dialogs.countOver(top) - entry.depth;
    if (ahead <= 0) return false;
    for (let step = 1; step <= ahead; step += 1) {
      const next = entries[index + step];
      if (!next || next.screen !== top || next.depth !== entry.depth + step) return false;
    }
    moving = true;
    native.go(ahead);
    return true;
  }

  adopt(history.state);
  history.pushState = (state: unknown, _unused: string, url?: Url) =>
    whenStill(() => pushPage(state, url));
  history.replaceState = (state: unknown, _unused: string, url?: Url) =>
    whenStill(() => replacePage(state, url));
  history.go = (delta?: number) => whenStill(() => goPages(delta ?? 0));
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // Capture on the window runs before the navigator's own listener, whenever that was added.
  win.addEventListener('popstate', onPopState, true);

  return {
    sync,
    stop: () => {
      win.removeEventListener('popstate', onPopState, true);
      Object.assign(history, original);
    },
  };
}
