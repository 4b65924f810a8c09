/** A callback of the bus: one optional argument, nothing returned. */
export type BusCallback = (argument?: unknown) => void;

/**
 * The app's one registry of named callbacks. The video pager announces the page it settled on;
 * the cell of that page listens on its own channel. Names are any map keys.
 */
export class EventBus {
  private static instance: EventBus | undefined;
  private readonly lists = new Map<unknown, BusCallback[]>();

  /** Every construction gives the one instance, made on first use. */
  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  /** Adds the callback after the name's others; the same callback twice is called twice. */
  on(name: unknown, callback: BusCallback | undefined | null): void {
    if (name === undefined || name === null || !callback) return;
    const list = this.lists.get(name);
    if (list) list.push(callback);
    else this.lists.set(name, [callback]);
  }

  /**
   * Calls the name's callbacks, the last added first. The length is taken once, so a callback
   * added meanwhile waits for the next emit, and an `off` meanwhile does not stop this walk
   * (it keeps the list it started with). A throwing callback ends the walk and reaches the caller.
   */
  emit(name: unknown, argument?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    const length = list.length;
    for (let i = length - 1; i >= 0; i--) list[i]?.(argument);
  }

  /** Drops the whole name: every callback of it leaves, whoever added it. */
  off(name: unknown): void {
    if (name === undefined || name === null) return;
    this.lists.delete(name);
  }
}

export const eventBus = new EventBus();

const PLAY_CHANNEL = 'EventVideoPlayPosition+EventVideoPlayPosition';

/** The channel of pager page `index`. */
export function videoChannel(index: number): string {
  return `${PLAY_CHANNEL}${index}`;
}
