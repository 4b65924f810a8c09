/*
 * Pins the time texts shown for server dates: seconds or minutes ago, "今天" with the time, or the
 * full date. The age depends on the current moment, so the clock is frozen before each test and
 * released afterwards. The expected texts hold for a local time of UTC+8.
 */
import { parseCouponDate, parseDate } from '../format';

// 2020-05-01 09:10:00 in Shanghai.
const NOW = new Date('2020-05-01T09:10:00+08:00');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseDate', () => {
  // The relative form needs an age above zero and below 3600 seconds. Minutes are rounded, not
  // cut: 89 seconds give 1, 90 give 2, and 3599 give 60. An age of zero or a later hour of the
  // same day falls to "今天", and a later day to the full date.
  it.each([
    ['2020-05-01 09:09:01', '59秒前'],
    ['2020-05-01 09:09:59', '1秒前'],
    ['2020-05-01 09:09:00', '1分钟前'],
    ['2020-05-01 09:08:30', '2分钟前'],
    ['2020-05-01 09:08:31', '1分钟前'],
    ['2020-05-01 08:10:01', '60分钟前'],
    ['2020-05-01 08:10:00', '今天 08:10:00'],
    ['2020-05-01 09:10:00', '今天 09:10:00'],
    ['2020-05-01 00:00:00', '今天 00:00:00'],
    ['2020-05-01 23:00:00', '今天 23:00:00'],
    ['2020-04-01 09:10:00', '2020-04-01 09:10:00'],
    ['2019-05-01 09:10:00', '2019-05-01 09:10:00'],
    ['2020-05-02 09:10:00', '2020-05-02 09:10:00'],
  ])('shows %s as %s', (value, expected) => {
    expect(parseDate(value)).toBe(expected);
  });

  // `showDate: false` drops the date only together with `showYear: true`; without the year, month
  // and day stay either way.
  it.each([
    [{ showYear: true, showDate: true }, '2020-04-01 09:03:07'],
    [{ showYear: true, showDate: false }, '09:03:07'],
    [{ showYear: false, showDate: true }, '04-01 09:03:07'],
    [{ showYear: false, showDate: false }, '04-01 09:03:07'],
  ])('with %j shows an older date as %s', (options, expected) => {
    expect(parseDate('2020-04-01 09:03:07', options)).toBe(expected);
  });

  it('keeps "今天" whatever the options say', () => {
    expect(parseDate('2020-05-01 07:00:00', { showYear: false, showDate: false })).toBe(
      '今天 07:00:00',
    );
  });

  // The zone is applied before the day is compared: 16:05Z on 30 April is already 00:05 on 1 May
  // here. A text without a zone counts as local, and an age of 30.5 seconds shows 30.
  it.each([
    ['2020-05-01T01:09:30Z', '30秒前'],
    ['2020-05-01T09:09:30+08:00', '30秒前'],
    ['2020-04-30T16:05:00Z', '今天 00:05:00'],
    ['2020-04-30T12:00:00-04:00', '今天 00:00:00'],
    ['2020-04-30T15:59:59Z', '2020-04-30 23:59:59'],
    ['2020-05-01T09:09:00', '1分钟前'],
    ['2020-05-01T09:09:29.500', '30秒前'],
  ])('reads the ISO text %s in local time', (value, expected) => {
    expect(parseDate(value)).toBe(expected);
  });

  // Age is tested before the calendar day: 1801 seconds still read as 30 minutes although the date
  // has changed, while 90 minutes ago is past the hour and gets the full date.
  it('tells yesterday from today across midnight', () => {
    jest.setSystemTime(new Date('2020-05-01T00:30:00+08:00'));
    expect(parseDate('2020-04-30 23:59:59')).toBe('30分钟前');
    expect(parseDate('2020-04-30 23:00:00')).toBe('2020-04-30 23:00:00');
  });

  it.each([
    ['1588294987', '2020-05-01 09:03:07'],
    // half a minute ago, yet shown in full: toDate skips the relative forms
    [String(NOW.getTime() / 1000 - 30), '2020-05-01 09:09:30'],
    ['0', '1970-01-01 08:00:00'],
  ])('with toDate shows the seconds %s as %s', (value, expected) => {
    expect(parseDate(value, { toDate: true, showYear: false })).toBe(expected);
  });

  // The two input kinds don't mix: plain seconds need `toDate`, and a date text fails with it.
  // "1e9" is refused although it is a number, and the 17-digit value lies beyond what a `Date` can
  // hold.
  it.each([
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['abc', {}],
    ['2020/05/01 09:03:07', {}],
    ['1588294987', {}],
    ['2020-05-01 09:03:07', { toDate: true }],
    ['1e9', { toDate: true }],
    ['99999999999999999', { toDate: true }],
  ])('shows %j with %j as "无"', (value, options) => {
    expect(parseDate(value, options)).toBe('无');
  });
});

// The trailing blank belongs to the result, so callers that join a text to it depend on it.
describe('parseCouponDate', () => {
  it.each([
    ['2020-05-01 09:03:07', '2020-05-01 '],
    ['2021-12-31 23:59:59', '2021-12-31 '],
    ['2020-04-30T16:05:00Z', '2020-05-01 '],
    ['2020-05-01', '2020-05-01 '],
  ])('shows %s as %j', (value, expected) => {
    expect(parseCouponDate(value)).toBe(expected);
  });

  // Unlike `parseDate`, an unreadable date gives an empty text here and not "无".
  it.each([undefined, null, '', 'null', 'abc'])('shows %j as ""', (value) => {
    expect(parseCouponDate(value)).toBe('');
  });
});
