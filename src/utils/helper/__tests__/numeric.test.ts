/*
 * Pins which texts count as numbers and what value they give.
 */
import { isNumeric, tryParseDouble } from '../numeric';

describe('isNumeric', () => {
  // "NaN" and "Infinity" pass in exactly this spelling, so a true answer does not promise a finite
  // value.
  it.each([
    '1',
    '-1',
    '+1.5',
    '0.25',
    '1.',
    '.5',
    '1e3',
    '1E-3',
    '-2.5e+10',
    ' 42 ',
    '\t7\n',
    'NaN',
    'Infinity',
    '-Infinity',
  ])('accepts %j', (text) => {
    expect(isNumeric(text)).toBe(true);
  });

  // `Number` is no substitute for this check: it reads "" and " " as 0 and "0x10" as 16, and all
  // three must be rejected.
  it.each([
    '',
    ' ',
    '.',
    '1e',
    'e3',
    'abc',
    '0x10',
    '1,5',
    '1.2.3',
    '--1',
    'nan',
    'infinity',
    '1 2',
    '¥5',
  ])('rejects %j', (text) => {
    expect(isNumeric(text)).toBe(false);
  });
});

describe('tryParseDouble', () => {
  it.each([
    [' 9.90 ', 9.9],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(tryParseDouble(text)).toBe(value);
  });

  it('gives null rather than 0 for a text that is not a number', () => {
    expect(tryParseDouble('abc')).toBeNull();
  });
});
