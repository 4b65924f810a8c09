/**
 * What one page instance must undo when it goes away (timers, SDK subscriptions). Made in the
 * page's `createScope()` and released from its dispose effect. Something added after the release
 * is undone at once: an effect that was still waiting (for an SDK answer, say) when the user left
 * must not leave a live listener behind.
 */
export class PageReleases {
  private readonly pending = new Set<() => void>();
  private done = false;

  get released(): boolean {
    return this.done;
  }

  /** Registers an undo step; answers a function that runs it early and forgets it. */
  add(release: () => void): () => void {
    if (this.done) {
      release();
      return () => undefined;
    }
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      this.pending.delete(once);
      release();
    };
    this.pending.add(once);
    return once;
  }

  releaseAll(): void {
    this.done = true;
    for (const release of [...this.pending]) release();
  }
}
