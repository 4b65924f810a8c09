/**
 * What a user's action changed on the server, so that the pages showing it load again when
 * they are on top once more. An action that succeeds (a payment, a cancel, a withdrawal, a
 * claim, a sign-in) marks its topics; a page keeps a `ChangeWatch` over the topics it shows.
 */
export type ChangeTopic =
  /** the account's earnings, balance and withdrawals */
  | 'earnings'
  /** any order list or order detail */
  | 'orders'
  /** the points balance and the growth value */
  | 'points'
  /** the wish pool's value and its goods */
  | 'wish'
  /** the task centre's tasks and sign-in */
  | 'tasks'
  /** the delivery address book */
  | 'addresses';

const versions = new Map<ChangeTopic, number>();

export function markChanged(...topics: ChangeTopic[]): void {
  for (const topic of topics) versions.set(topic, (versions.get(topic) ?? 0) + 1);
}

function stampOf(topics: readonly ChangeTopic[]): string {
  return topics.map((topic) => versions.get(topic) ?? 0).join(':');
}

/** The topics one page shows, and whether any changed since the page last loaded them. */
export class ChangeWatch {
  private seen: string;

  constructor(private readonly topics: readonly ChangeTopic[]) {
    this.seen = stampOf(topics);
  }

  /** Call when the page loads what it shows. */
  take(): void {
    this.seen = stampOf(this.topics);
  }

  /** Whether a change was marked since the last `take`; takes it at once when it was. */
  changedSinceTaken(): boolean {
    const now = stampOf(this.topics);
    if (now === this.seen) return false;
    this.seen = now;
    return true;
  }
}
