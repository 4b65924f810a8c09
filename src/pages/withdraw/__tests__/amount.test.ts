/*
 * Pins down the money rules of the withdrawal page as plain functions: how a balance is shown,
 * when typed text is rewritten, what is refused and where the least amount comes from.
 */
import {
  ABOVE_BALANCE_TEXT,
  BAD_AMOUNT_TEXT,
  DECIMALS_TEXT,
  amountText,
  balanceText,
  minimumOf,
  refusalOf,
  rewrittenAmount,
} from '../amount';

const RULES = '1. 每次提现金额不低于 1 元；\n2. 提现申请将在 1-3 个工作日内到账。';

describe('the balance shown', () => {
  it.each([
    ['12.34', '12.34'],
    [0, '0'],
    [undefined, '--'],
    [null, '--'],
  ])('%j reads %j', (credit1, shown) => {
    // Zero is a known balance and reads 0; a missing one reads "--".
    expect(balanceText(credit1)).toBe(shown);
  });
});

describe('the amount watcher', () => {
  it.each([
    ['20', '12.34', '12.34'],
    ['5', '12.34', null],
    ['12.34', '12.34', null],
    ['12.340', '12.34', null],
    ['1', undefined, '0.00'],
    ['', '12.34', null],
    ['abc', '12.34', null],
    ['100', '35.5', '35.50'],
    // a third decimal is cut, never rounded
    ['0.004', '12.34', '0.00'],
    ['1.239', '10', '1.23'],
    ['1.2', '10', null],
    ['1e-3', '10', '0.00'],
  ])('%j with the balance %j rewrites to %j', (text, credit1, rewritten) => {
    // Null means the field is left alone. 20 against 12.34 is clamped, 12.340 is equal in value
    // and stays, and an unknown balance counts as zero.
    expect(rewrittenAmount(text, credit1)).toBe(rewritten);
  });

  it.each([
    ['12.34', '12.34'],
    ['12.3', '12.30'],
    ['35.5', '35.50'],
    ['0', '0.00'],
    ['12.349', '12.34'],
  ])('writes %j into the field as %j', (amount, text) => {
    // Two decimals, cut downwards: 12.349 must not become 12.35, which would exceed the balance.
    expect(amountText(amount)).toBe(text);
  });
});

describe('what a withdrawal sends', () => {
  it.each([
    ['', '12.34', BAD_AMOUNT_TEXT],
    ['  ', '12.34', BAD_AMOUNT_TEXT],
    ['abc', '12.34', BAD_AMOUNT_TEXT],
    ['-5', '12.34', BAD_AMOUNT_TEXT],
    ['0', '12.34', '每次提现金额不低于 1 元'],
    ['0.004', '12.34', '每次提现金额不低于 1 元'],
    ['0.99', '12.34', '每次提现金额不低于 1 元'],
    ['0.5', '0.5', '每次提现金额不低于 1 元'],
    ['1.239', '10', DECIMALS_TEXT],
    ['12.35', '12.34', ABOVE_BALANCE_TEXT],
    ['1', undefined, ABOVE_BALANCE_TEXT],
    ['1', '1', null],
    ['12.34', '12.34', null],
  ])('%j with the balance %j: %j', (text, credit1, refusal) => {
    // The order matters: 0.004 is refused for the minimum before its decimals are considered.
    expect(refusalOf(text, credit1, RULES)).toBe(refusal);
  });

  it.each([
    [RULES, '1'],
    ['单笔最低提现10元', '10'],
    ['提现金额不少于 0.5 元', '0.5'],
    ['提现申请将在 1-3 个工作日内到账', '1'],
    [undefined, '1'],
  ])('the rules %j set the least withdrawal at %s 元', (rules, minimum) => {
    // Without a stated minimum the result is 1.
    expect(minimumOf(rules).toFixed()).toBe(minimum);
  });
});
