/** The three sections the top tabs jump to: "商品", "详情", "推荐". */
export type ScrollTag = 1 | 2 | 3;

/** What the controller needs of the list control it drives. */
export interface ScrollTarget {
  scrollToIndex(params: {
    index: number;
    animated?: boolean;
    viewPosition?: number;
    viewOffset?: number;
  }): void;
}

type Listener = () => void;

/** Time for the list's animated scroll before the reached section is marked. */
const SCROLL_TIME_MS = 350;
/** How long the reached section stays marked. */
const HIGHLIGHT_MS = 600;

/**
 * The goods list's scroll controller. It lives as long as the page (every clone of the state
 * shares it): it hands the list's offsets to the page's listener, knows at which row each tagged
 * section stands, scrolls a section to the top and marks it for a moment.
 */
export class DetailScrollController {
  private target: ScrollTarget | null = null;
  private readonly offsetListeners = new Set<(offset: number) => void>();
  private readonly highlightListeners = new Set<Listener>();
  private rows = new Map<ScrollTag, number>();
  private marked: ScrollTag | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** The list mounts and unmounts itself here. */
  attach(target: ScrollTarget | null): void {
    this.target = this.disposed ? null : target;
  }

  /** The view tells on every build at which row each tagged section stands. */
  setRows(tags: readonly (ScrollTag | undefined)[]): void {
    const rows = new Map<ScrollTag, number>();
    tags.forEach((tag, index) => {
      if (tag !== undefined) rows.set(tag, index);
    });
    this.rows = rows;
  }

  addListener(listener: (offset: number) => void): () => void {
    this.offsetListeners.add(listener);
    return () => {
      this.offsetListeners.delete(listener);
    };
  }

  /** Called by the list on every scroll event. */
  notifyScroll(offset: number): void {
    this.offsetListeners.forEach((listener) => listener(offset));
  }

  /**
   * Scrolls the tagged section to the top, `below` points under it (clear of the top bar), and
   * marks it; false when the section is not in the list.
   */
  async scrollToTag(tag: ScrollTag, below = 0): Promise<boolean> {
    const index = this.rows.get(tag);
    if (index === undefined || !this.target) return false;
    try {
      this.target.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: below });
    } catch (error) {
      // A row the list has not measured yet: the platform's list decides; nothing to mark.
      console.warn('scrolling to a section failed', error);
      return false;
    }
    await this.wait(SCROLL_TIME_MS);
    if (this.disposed) return false;
    this.mark(tag);
    void this.wait(HIGHLIGHT_MS).then(() => {
      if (this.marked === tag) this.mark(null);
    });
    return true;
  }

  /** The section marked right now, for `useSyncExternalStore`. */
  highlighted = (): ScrollTag | null => this.marked;

  subscribeHighlight = (listener: Listener): (() => void) => {
    this.highlightListeners.add(listener);
    return () => {
      this.highlightListeners.delete(listener);
    };
  };

  /** Lets go of the list, the listeners and the timers; the controller does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.target = null;
    this.offsetListeners.clear();
    this.highlightListeners.clear();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private mark(tag: ScrollTag | null): void {
    this.marked = tag;
    this.highlightListeners.forEach((listener) => listener());
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
