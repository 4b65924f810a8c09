import { Decimal } from 'decimal.js';
import { decimalOf, textOf } from '@/models/values';
import { decimalLiteral } from '@/utils/helper/numeric';

/** The balance `credit1` as a decimal; absent or unreadable counts as 0. */
export function balanceOf(credit1: unknown): Decimal {
  return decimalOf(credit1) ?? new Decimal(0);
}

/**
 * The field's text as an amount: "" is 0, a text that is no number is null (the field keeps
 * it, unclamped).
 */
export function amountOf(text: string): Decimal | null {
  if (text.trim() === '') return new Decimal(0);
  return decimalOf(text) ?? null;
}

/** Money moves in fen: an amount has at most two decimals. */
const DECIMALS = 2;

/** The field's text for an amount: exactly two decimals, cut so it never exceeds the balance. */
export function amountText(amount: string): string {
  const literal = decimalLiteral(amount);
  if (literal === null) return amount;
  return new Decimal(literal).toFixed(DECIMALS, Decimal.ROUND_DOWN);
}

/**
 * What the field shows instead of a typed text, or null to leave it: an amount above the balance
 * becomes the balance, one with a third decimal is cut to two ("0.004" reads "0.00"), so the
 * field never holds an amount that cannot be paid out.
 */
export function rewrittenAmount(text: string, credit1: unknown): string | null {
  const amount = amountOf(text);
  if (amount === null) return null;
  const balance = balanceOf(credit1);
  if (amount.greaterThan(balance)) return amountText(balance.toFixed());
  return amount.decimalPlaces() > DECIMALS ? amountText(amount.toFixed()) : null;
}

/** The least one withdrawal takes where the rules state none. */
const DEFAULT_MINIMUM = '1';

/** "每次提现金额不低于 1 元", "最低提现 10 元": the figure before "元". */
const MINIMUM_IN_RULES = /(?:不低于|不少于|最低)[^\d\n]{0,6}(\d+(?:\.\d{1,2})?)\s*元/;

/** The least one withdrawal takes, as the rules shown under the form state it. */
export function minimumOf(rules: string | undefined): Decimal {
  const found = rules === undefined ? null : MINIMUM_IN_RULES.exec(rules);
  return new Decimal(found ? found[1] : DEFAULT_MINIMUM);
}

export function belowMinimumText(minimum: Decimal): string {
  return `每次提现金额不低于 ${minimum.toFixed()} 元`;
}

/**
 * "可提现：" as the user record has it; a record without the balance shows no figure, since a
 * zero the server never sent would read as an empty account.
 */
export function balanceText(credit1: unknown): string {
  return textOf(credit1, '--');
}

/** The balance under the alert of a lost withdrawal, as the reload brought it; none unknown. */
export function balanceLine(credit1: unknown): string | undefined {
  const balance = textOf(credit1);
  return balance === '' ? undefined : `当前可提现：${balance}`;
}

export const BAD_AMOUNT_TEXT = '请输入正确的提现金额';
export const ABOVE_BALANCE_TEXT = '提现金额不能超过可提现金额';
export const DECIMALS_TEXT = '提现金额最多保留两位小数';

/**
 * Why a withdrawal of this text is not sent, or null to send it. Checked at the tap itself, so
 * a field filled before the watcher existed (the phone-binding detour) or left filled after a
 * withdrawal lowered the balance is judged against the balance of now.
 */
export function refusalOf(text: string, credit1: unknown, rules?: string): string | null {
  const amount = text.trim() === '' ? null : amountOf(text);
  if (amount === null || amount.isNegative()) return BAD_AMOUNT_TEXT;
  const minimum = minimumOf(rules);
  if (amount.lessThan(minimum)) return belowMinimumText(minimum);
  if (amount.decimalPlaces() > DECIMALS) return DECIMALS_TEXT;
  if (amount.greaterThan(balanceOf(credit1))) return ABOVE_BALANCE_TEXT;
  return null;
}
