import { shanghaiDateTime } from './fixtures/clock';
import {
  boundReportFixture,
  emptyReportFixture,
  fenOf,
  logEntry,
  moneyHistory,
  newestFirst,
  withdrawalRecord,
  yuanText,
  type CreditLogRecord,
  type EarningsReport,
} from './fixtures/user_more';
import { hasDemoHistory, type DemoUser } from './fixtures/users';
import type { ScenarioState } from './state';

/**
 * The user's money: the balance lives on the user record ("credit1"); the ledger keeps what moved
 * it since the scenario began, so the balance log, the withdrawal records and the summary's
 * withdrawn total read the same entries.
 */
export interface Ledger {
  /** entries booked since the scenario began, newest first */
  booked: CreditLogRecord[];
  nextId: number;
}

export function ledgerOf(state: ScenarioState, user: DemoUser): Ledger {
  state.ledgers ??= new Map();
  let ledger = state.ledgers.get(user.record.id);
  if (!ledger) {
    ledger = { booked: [], nextId: 1000 };
    state.ledgers.set(user.record.id, ledger);
  }
  return ledger;
}

/** The user's balance entries, newest first: those of this scenario, then the demo's history. */
export function moneyLogOf(state: ScenarioState, user: DemoUser): CreditLogRecord[] {
  const history = hasDemoHistory(user.record.id) ? moneyHistory() : [];
  return [...ledgerOf(state, user).booked, ...history].sort(newestFirst);
}

/** The payouts to WeChat among them, newest first. */
export function withdrawalsOf(state: ScenarioState, user: DemoUser): CreditLogRecord[] {
  return moneyLogOf(state, user).filter((entry) => entry.money !== undefined);
}

/** Takes `fen` from the balance and books the entry made of the new balance. */
function take(
  state: ScenarioState,
  user: DemoUser,
  fen: number,
  entryOf: (id: number, balance: string, when: string) => CreditLogRecord,
): CreditLogRecord {
  const { record } = user;
  record.credit1 = yuanText(fenOf(record.credit1) - fen);
  const ledger = ledgerOf(state, user);
  const entry = entryOf(ledger.nextId++, record.credit1, shanghaiDateTime(Date.now()));
  ledger.booked.unshift(entry);
  return entry;
}

/** A payout to WeChat: off the balance, into the withdrawal records. The caller checked the balance. */
export function bookPayout(state: ScenarioState, user: DemoUser, fen: number): CreditLogRecord {
  return take(state, user, fen, (id, balance, when) =>
    withdrawalRecord(id, yuanText(fen), balance, when),
  );
}

/** Another use of the balance (a challenge's stake): off the balance under its remark. */
export function bookSpending(
  state: ScenarioState,
  user: DemoUser,
  fen: number,
  remark: string,
): CreditLogRecord {
  return take(state, user, fen, (id, balance, when) =>
    logEntry(id, 'credit1', 1, remark, yuanText(fen), balance, when),
  );
}

/** Everything that has left the balance, as two-decimal yuan. */
export function outgoingText(state: ScenarioState, user: DemoUser): string {
  const out = moneyLogOf(state, user)
    .filter((entry) => entry.column === 'credit1' && entry.type === 1)
    .reduce((sum, entry) => sum + fenOf(entry.credit), 0);
  return yuanText(out);
}

/** The user's earnings report: the demo's figures for the bound user, nothing for anyone else. */
export function reportOf(user: DemoUser): EarningsReport {
  return hasDemoHistory(user.record.id) ? boundReportFixture() : emptyReportFixture();
}
