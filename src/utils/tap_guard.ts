/**
 * One task per key at a time: a tap that arrives while its task still runs is ignored, so three
 * fast taps on a submit send one request. Effects keep one guard in their page scope.
 */
export class TapGuard {
  private readonly running = new Set<string>();

  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs the task unless one of the same key runs; resolves to its result, or to undefined when
   * the tap was ignored. A failing task frees the key and rejects as it did.
   */
  async run<T>(key: string, task: () => T | PromiseLike<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}

/** A guard shared by code outside any page (dialogs, sheets) whose taps start a request. */
export const appTapGuard = new TapGuard();
