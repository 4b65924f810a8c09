import {
  ABOVE_BALANCE_TEXT,
  BAD_AMOUNT_TEXT,
  amountText,
  clampedAmount,
  refusalOf,
} from '../amount';

describe('the amount watcher', () => {
  it.each([
    ['20', '12.34', '12.34'],
    ['5', '12.34', null],
    ['12.34', '12.34', null],
    ['12.340', '12.34', null],
    ['1', undefined, '0'],
    ['', '12.34', null],
    ['abc', '12.34', null],
    ['100', '35.5', '35.5'],
  ])('%j with the balance %j clamps to %j', (text, credit1, clamped) => {
    expect(clampedAmount(text, credit1)).toBe(clamped);
  });

  it.each([
    ['12.34', '12.34'],
    ['12.3', '12.30'],
    ['35.5', '35.50'],
    ['0', '0.00'],
    ['12.349', '12.34'],
  ])('writes %j into the field as %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('what a withdrawal sends', () => {
  it.each([
    ['', '12.34', BAD_AMOUNT_TEXT],
    ['  ', '12.34', BAD_AMOUNT_TEXT],
    ['abc', '12.34', BAD_AMOUNT_TEXT],
    ['0', '12.34', BAD_AMOUNT_TEXT],
    ['0.00', '12.34', BAD_AMOUNT_TEXT],
    ['-5', '12.34', BAD_AMOUNT_TEXT],
    ['12.35', '12.34', ABOVE_BALANCE_TEXT],
    ['10', '2.34', ABOVE_BALANCE_TEXT],
    ['1', undefined, ABOVE_BALANCE_TEXT],
    ['12.34', '12.34', null],
    ['1.239', '10', null],
    ['0.01', '12.34', null],
  ])('%j with the balance %j: %j', (text, credit1, refusal) => {
    expect(refusalOf(text, credit1)).toBe(refusal);
  });
});
