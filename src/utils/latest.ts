/**
 * Which answer may still land: every request of one list or record begins a ticket, and only the
 * newest ticket's answer counts. An answer that a newer request overtook (a new search, a refresh,
 * another tab) is dropped by its effect instead of mixing into what the user now looks at.
 */
export interface Ticket {
  /** Whether no newer request began (and the owner did not stop) since this one. */
  readonly current: boolean;
}

export class LatestRequest {
  private tag = 0;

  /** Starts a request; every ticket handed out before becomes stale. */
  begin(): Ticket {
    const mine = ++this.tag;
    const owner = this;
    return {
      get current() {
        return mine === owner.tag;
      },
    };
  }

  /** Whether a request is the newest without starting one: a load that must not cancel a search. */
  peek(): Ticket {
    const mine = this.tag;
    const owner = this;
    return {
      get current() {
        return mine === owner.tag;
      },
    };
  }

  /** Makes every outstanding ticket stale, e.g. when the page goes away. */
  invalidate(): void {
    this.tag++;
  }
}
