/*
 * Checks the pure rules behind the sign-in card and the task rows, with tables of raw values as
 * the models carry them. The same code may come as text or as a number, and the rules don't treat
 * the two alike everywhere, so many tables hold both. Missing and null values have rows too, since
 * the rules must answer for them without throwing.
 */
import { SignModel as DayModel, VipSignInfo } from '@/models/vip_sign_info';
import { SignModel } from '@/models/vip_task';
import { badgeLook, signedToday, taskButton, taskTitle, todayOf } from '../rules';

/**
 * The type is unknown and only cast to string, so a number reaches the rule as a number.
 */
const day = (date: string, type: unknown) =>
  DayModel.fromJson({ credit: 5, date, type: type as string });
/**
 * Today is always at index 1: strip('0', 2) gives "06-00" and then "今天".
 */
const strip = (todayType: unknown, length = 7) =>
  Array.from({ length }, (_, i) => day(i === 1 ? '今天' : '06-0' + i, i === 1 ? todayType : '0'));

describe('the sign-in card', () => {
  it.each([
    ['昨天', '0', 'missed'],
    ['昨天', '1', 'signed'],
    ['今天', 1, 'signed'],
    ['今天', '0', 'plain'],
    ['06-03', '1', 'plain'],
  ])('a day "%s" of type %p looks %s', (date, type, look) => {
    expect(badgeLook(day(date, type))).toBe(look);
  });

  it('draws a null day plain', () => {
    expect(badgeLook(null)).toBe('plain');
  });

  it.each([
    [undefined, false],
    ['0', false],
    [0, false],
    ['1', true],
  ])('"is_sign" %p reads signed in today: %p', (isSign, signed) => {
    expect(signedToday(new VipSignInfo({ isSign: isSign as string }))).toBe(signed);
  });

  it.each([
    ['a full strip, today not signed', strip('0'), true],
    ['today signed ("1")', strip('1'), false],
    ['today as the number 0', strip(0), true],
    ['a strip of two', strip('0', 2), false],
    ['no strip', undefined, false],
    ['a null today', [day('昨天', '0'), null, day('06-02', '0')], false],
  ])('%s: a sign-in may be sent: %p', (_name, sign, allowed) => {
    // The effect sends a sign-in only when todayOf finds a day, and takes the credit to send from
    // that day.
    expect(todayOf(new VipSignInfo({ sign })) !== undefined).toBe(allowed);
  });
});

describe('a task row', () => {
  const task = (fields: Record<string, unknown>) =>
    SignModel.fromJson({ title: '浏览', this_num: 3, max: 5, ...fields });

  // Only the text "1" brings the count, and not for the key "earnings"; the number 1 leaves the
  // bare title.
  it.each([
    [{ type: '1', key: 'browse' }, '浏览(3/5)'],
    [{ type: 1, key: 'browse' }, '浏览'],
    [{ type: '1', key: 'earnings' }, '浏览'],
    [{ type: '0', key: 'browse' }, '浏览'],
  ])('%p is titled %s', (fields, title) => {
    expect(taskTitle(task(fields))).toBe(title);
  });

  it.each([
    ['0', 'claim'],
    [0, 'claim'],
    ['1', 'go'],
    [1, 'go'],
    ['2', 'claimed'],
    [undefined, 'claimed'],
  ])('type %p offers %s', (type, button) => {
    expect(taskButton(task({ type }))).toBe(button);
  });
});
