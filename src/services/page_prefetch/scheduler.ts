/** One page's code to fetch ahead; `key` names it (its route), so it is asked for once. */
export interface PrefetchTask {
  readonly key: string;
  load(): Promise<unknown>;
}

/** What the scheduler watches and waits on; the app hands in the device's, tests doubles. */
export interface PrefetchEnvironment {
  /** Runs `work` in the next idle slice of the main thread; answers a cancel. */
  whenIdle(work: () => void): () => void;
  /** Calls `listener` on every scroll of any list; answers an unsubscribe. */
  onScroll(listener: () => void): () => void;
  /** Whether the app is in the background (in the browser: its tab is hidden). */
  hidden(): boolean;
  /** Calls `listener` whenever the app goes to the background or comes back. */
  onVisibility(listener: () => void): () => void;
  /** Whether the connection asks to spare data (save-data, 2G); such a one fetches nothing ahead. */
  sparesData(): Promise<boolean>;
  /** A timer; answers a cancel. */
  after(ms: number, work: () => void): () => void;
}

/** How long after the last scroll event, or after a screen opened, fetching waits. */
export const SETTLE_MS = 400;

/**
 * Fetches pages' code ahead, one chunk per idle slice and one at a time, so that a tap finds
 * its page ready. It begins only on `start()` (once the first screen is drawn), waits while a
 * list scrolls and until it has settled, waits as long after a screen opens (its first frames
 * and its own requests come first), stands still while the app is hidden, and fetches
 * nothing on a connection that spares data. A chunk is asked for once: one that fails is left
 * to the page's own load on the tap, never asked again from here.
 */
export class PrefetchScheduler {
  private readonly queue: PrefetchTask[] = [];
  private readonly seen = new Set<string>();
  private readonly done: string[] = [];
  private started = false;
  private stopped = false;
  private loading = false;
  private holding = false;
  private cancelIdle?: () => void;
  private cancelSettle?: () => void;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private readonly env: PrefetchEnvironment) {}

  /**
   * Queues pages' code ahead of what is queued, in their order: the screen on show now comes
   * first. A page asked for before is left where it is.
   */
  want(tasks: readonly PrefetchTask[]): void {
    if (this.stopped) return;
    const fresh = tasks.filter((task) => !this.seen.has(task.key));
    for (const task of fresh) this.seen.add(task.key);
    this.queue.unshift(...fresh);
    // Each screen shown asks: the one that opens now draws and loads before anything is fetched.
    if (this.started) this.hold();
    this.next();
  }

  /** Begins fetching what is queued; a second call does nothing. */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    this.unsubscribe.push(
      this.env.onScroll(() => this.hold()),
      this.env.onVisibility(() => this.visibilityChanged()),
    );
    this.next();
  }

  /** The pages whose code has come this way, in order. */
  get fetched(): readonly string[] {
    return this.done;
  }

  /** The chunks still queued, and the one on its way. */
  get pending(): number {
    return this.queue.length + (this.loading ? 1 : 0);
  }

  /** Fetches nothing more, for good. */
  stop(): void {
    this.stopped = true;
    this.queue.length = 0;
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.cancelSettle?.();
    for (const off of this.unsubscribe.splice(0)) off();
  }

  private get paused(): boolean {
    return this.holding || this.env.hidden();
  }

  /** Fetches nothing until `SETTLE_MS` after the last call. */
  private hold(): void {
    this.holding = true;
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.cancelSettle?.();
    this.cancelSettle = this.env.after(SETTLE_MS, () => {
      this.cancelSettle = undefined;
      this.holding = false;
      this.next();
    });
  }

  private visibilityChanged(): void {
    if (this.env.hidden()) {
      this.cancelIdle?.();
      this.cancelIdle = undefined;
    } else {
      this.next();
    }
  }

  /** Asks for the next idle slice when there is a chunk to fetch and nothing holds it back. */
  private next(): void {
    if (!this.started || this.stopped || this.loading || this.cancelIdle) return;
    if (this.paused || this.queue.length === 0) return;
    this.cancelIdle = this.env.whenIdle(() => {
      this.cancelIdle = undefined;
      if (this.paused || this.stopped) return;
      const task = this.queue.shift();
      if (task) void this.fetch(task);
    });
  }

  private async fetch(task: PrefetchTask): Promise<void> {
    this.loading = true;
    try {
      if (await this.env.sparesData().catch(() => false)) {
        this.stop();
        return;
      }
      await task.load();
      this.done.push(task.key);
    } catch {
      // The tap on that page asks for it again and shows the failure there.
    } finally {
      this.loading = false;
    }
    this.next();
  }
}
