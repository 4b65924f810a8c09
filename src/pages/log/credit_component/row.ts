import type { CreditModel } from '@/models/credit';
import { creditLine } from '@/models/money';
import { textOf } from '@/models/values';

/**
 * The amount of a record as sent: a withdrawal's money, else the change, "-" for deductions;
 * nothing for an amount that is no number.
 */
export function amountTextOf(record: CreditModel): string {
  if (record.money !== undefined && record.money !== null) return creditLine('-', record.money, '');
  return creditLine(record.type === 1 ? '-' : '+', textOf(record.credit), '');
}

/** Deductions, withdrawals among them, are red; additions green. */
export function amountColorOf(record: CreditModel): string {
  return record.type === 1 ? '#FF3B30' : '#1AAD19';
}

export function balanceTextOf(record: CreditModel): string {
  const balance = record.currentCredit;
  return `余额: ${balance === undefined || balance === null || balance === '' ? '无' : balance}`;
}

export function remarkTextOf(record: CreditModel): string {
  return `${record.remark ?? '无备注'} `;
}
