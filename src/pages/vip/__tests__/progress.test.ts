/*
 * Pins down the figures derived from a user's growth (`credit3`) and the credit of the next level:
 * the two progress bars and the step an upgrade button takes. The tables mix numbers, text and
 * missing values, since the three functions treat a missing need differently.
 */
import { LevelModel } from '@/models/level';
import { UserModel } from '@/models/user';
import { cardFigures, carouselFigures, upgradeStep } from '../progress';

/**
 * `as never` lets text and undefined past the declared types. With `top` the level equals the next
 * level, 3.
 */
function user(credit3: unknown, need: unknown, top = false): UserModel {
  return new UserModel({
    credit3: credit3 as never,
    level: new LevelModel({ level: top ? 3 : 1 }),
    nextLevel: new LevelModel({ level: 3, credit: need as never, name: '合伙人' }),
  });
}

describe('the level card progress', () => {
  // The bar is 325 wide: 750 of 1000 fills 243.75. The fuller bubble sits 40 further left, at
  // 203.75, and so ends at 285. A missing need counts as reached, while a need of '0' gives 0%.
  it.each([
    // growth, need, percent, indent, fuller bubble, fill, figure
    [0, 1000, '0%', 0, false, 0, '0/1000'],
    [500, 1000, '50%', 162.5, false, 162.5, '500/1000'],
    [750, 1000, '75%', 203.75, true, 243.75, '750/1000'],
    [1500, 1000, '100%', 285, true, 325, '1500/1000'],
    [20, undefined, '100%', 285, true, 325, '20/0'],
    [20, '0', '0%', 0, false, 0, '20/0'],
    [undefined, 1000, '0%', 0, false, 0, '0/1000'],
  ])('growth %j of %j: %s', (growth, need, percent, indent, full, fill, figure) => {
    const f = cardFigures(user(growth, need));
    expect([f.percent, f.bubbleIndent, f.fullBubble, f.fill, f.figure]).toEqual([
      percent,
      indent,
      full,
      fill,
      figure,
    ]);
  });

  // Percentages keep at most two decimals and drop trailing zeros.
  it.each([
    [1, 3, '33.33%'],
    [335, 1000, '33.5%'],
  ])('growth %j of %j gives %s', (growth, need, percent) => {
    expect(cardFigures(user(growth, need)).percent).toBe(percent);
  });

  it('at the top shows 100%, a full bar and growth plus need', () => {
    const f = cardFigures(user(50, 1000, true));
    // The growth shown is 50 + 1000, hence 1050.
    expect([f.top, f.percent, f.fill, f.bubbleIndent, f.figure]).toEqual([
      true,
      '100%',
      325,
      285,
      '1050/1000',
    ]);
  });

  it('compares the ranks as sent: 3 and "3" are not the same level', () => {
    const u = user(0, 1000);
    u.level = new LevelModel({ level: '3' });
    expect(cardFigures(u).top).toBe(false);
  });
});

describe('the carousel header progress', () => {
  // This bar is 270 wide, and here a missing need gives 0%.
  it.each([
    [20, undefined, '0%', 0],
    [20, '0', '0%', 0],
    [500, 1000, '50%', 135],
    [1500, 1000, '100%', 270],
  ])('growth %j of %j: %s', (growth, need, percent, fill) => {
    const f = carouselFigures(user(growth, need));
    expect([f.percent, f.fill]).toEqual([percent, fill]);
  });
});

describe('the upgrade button', () => {
  // The shortfall is rounded up: 1000 - 999.9 leaves 0.1, told as 1. Text is compared as numbers,
  // so '360' of '1000' lacks 640.
  it.each([
    [999.9, 1000, { kind: 'short', shortfall: 1 }],
    [1000.5, 1000, { kind: 'upgrade' }],
    ['360', '1000', { kind: 'short', shortfall: 640 }],
    [20, undefined, { kind: 'upgrade' }],
  ])('growth %j of %j', (growth, need, step) => {
    expect(upgradeStep(user(growth, need))).toEqual(step);
  });

  it('at the top does nothing but say so', () => {
    expect(upgradeStep(user(0, 1000, true))).toEqual({ kind: 'top' });
  });
});
