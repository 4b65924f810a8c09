import { Decimal } from 'decimal.js';
import { decimalOf } from '../../models/values';
import { decimalLiteral } from '../../utils/helper/numeric';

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

/** The balance the field is clamped to, when the typed amount exceeds it; else null. */
export function clampedAmount(text: string, credit1: unknown): string | null {
  const amount = amountOf(text);
  const balance = balanceOf(credit1);
  return amount !== null && amount.greaterThan(balance) ? balance.toFixed() : null;
}

/** The field's text for an amount: exactly two decimals, cut so it never exceeds the balance. */
export function amountText(amount: string): string {
  const literal = decimalLiteral(amount);
  if (literal === null) return amount;
  return new Decimal(literal).toFixed(2, Decimal.ROUND_DOWN);
}

export const BAD_AMOUNT_TEXT = '请输入正确的提现金额';
export const ABOVE_BALANCE_TEXT = '提现金额不能超过可提现金额';

/**
 * Why a withdrawal of this text is not sent, or null to send it. Checked at the tap itself, so
 * a field filled before the watcher existed (the phone-binding detour) or left filled after a
 * withdrawal lowered the balance is judged against the balance of now.
 */
export function refusalOf(text: string, credit1: unknown): string | null {
  const amount = text.trim() === '' ? null : amountOf(text);
  if (amount === null || !amount.greaterThan(0)) return BAD_AMOUNT_TEXT;
  if (amount.greaterThan(balanceOf(credit1))) return ABOVE_BALANCE_TEXT;
  return null;
}
