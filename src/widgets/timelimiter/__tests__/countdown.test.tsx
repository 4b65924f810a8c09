/*
 * Checks the countdown texts as pure functions, then renders both countdown components under
 * Jest's fake timers, which drive the date and the interval together. Each test starts at the same
 * instant, builds its target relative to it, advances time in steps and reads the text back from
 * the rendered element. The number of pending timers shows whether a countdown has cleared its
 * interval, both at its end and on unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Action } from '@/framework';
import { fixedClock, resetClock, setClock } from '@/utils/clock';
import {
  CouponLimitTime,
  couponLimitText,
  timeFormatter,
  TreeCountdown,
  treeCountdownText,
} from '..';

const NOW = new Date('2024-06-01T12:00:00+08:00').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const REFRESH: Action = { type: 'miandan/onRefresh', payload: undefined };

const at = (offset: number) => new Date(NOW + offset);
/**
 * The cast holds because each component passes its Text one expression, so children is a plain
 * string rather than an array.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The default of 100 ms equals one tick of the countdown. Without act the state update made by the
 * interval would not be flushed before the text is read.
 */
const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must run before any render: the interval has to be created on the fake timers, and the date
  // has to stand at NOW for the offsets to be exact.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('timeFormatter', () => {
  it.each([
    ['7', '07'],
    ['0', '00'],
    ['12', '12'],
    ['', ''],
    ['123', '123'],
  ])('%j -> %j', (text, expected) => {
    expect(timeFormatter(text)).toBe(expected);
  });
});

describe('countdown texts', () => {
  // The first row is 93909 whole seconds: 1 day, 26 % 24 = 2 hours, 1565 % 60 = 5 minutes and 9
  // seconds; its 999 ms are cut off. For the same reason 999 ms alone already counts as over.
  it.each([
    [DAY + 2 * HOUR + 5 * MINUTE + 9 * SECOND + 999, 3, '将在 1天 02小时05分09秒 后开始'],
    [DAY + 2 * HOUR + 5 * MINUTE + 9 * SECOND, 1, '将在 1天 02小时05分09秒 后结束'],
    [12 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND, 2, '将在 12天 23小时59分59秒 后结束'],
    [SECOND, 3, '将在 0天 00小时00分01秒 后开始'],
    [999, 3, '活动已经开始'],
    [999, 1, '活动已经结束'],
    [-5 * SECOND, 0, '活动已经结束'],
  ])('a free-order countdown with %d ms left (index %d) reads %j', (left, index, expected) => {
    expect(couponLimitText(left, index)).toBe(expected);
  });

  it.each([
    [4 * HOUR - 1, '03:59:59\n后领取养料'],
    // Hours of the day only, as the tree never waits longer than four of them.
    [DAY + HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03\n后领取养料'],
    [SECOND, '00:00:01\n后领取养料'],
    [999, '收取养料'],
    [-HOUR, '收取养料'],
  ])('a tree countdown with %d ms left reads %j', (left, expected) => {
    expect(treeCountdownText(left)).toBe(expected);
  });
});

describe('CouponLimitTime', () => {
  it('for an upcoming activity already started refreshes the page once, at its first tick', () => {
    const dispatch = jest.fn();
    render(
      <CouponLimitTime
        time={at(-MINUTE)}
        index={3}
        dispatch={dispatch}
        refreshAction={() => REFRESH}
      />,
    );
    // The first render shows the end text from the initial value, but the end callback runs only
    // inside the interval, so nothing is dispatched yet.
    expect(shown('coupon-limit-time')).toBe('活动已经开始');
    expect(dispatch).not.toHaveBeenCalled();

    tick();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(REFRESH);
    expect(jest.getTimerCount()).toBe(0);

    tick(10 * SECOND);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('for a running activity counts down to its end without refreshing', () => {
    const dispatch = jest.fn();
    render(
      <CouponLimitTime
        time={at(90 * MINUTE)}
        index={1}
        dispatch={dispatch}
        refreshAction={() => REFRESH}
      />,
    );
    // One tick leaves 5,399,900 ms, cut to 5399 seconds, hence 29 minutes 59 seconds past the
    // hour.
    tick();
    expect(shown('coupon-limit-time')).toBe('将在 0天 01小时29分59秒 后结束');

    tick(90 * MINUTE);
    expect(shown('coupon-limit-time')).toBe('活动已经结束');
    expect(dispatch).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the first tick that leaves less than a whole second', () => {
    const dispatch = jest.fn();
    render(
      <CouponLimitTime
        time={at(1500)}
        index={3}
        dispatch={dispatch}
        refreshAction={() => REFRESH}
      />,
    );
    // Five ticks leave exactly 1000 ms, which still shows one second; the sixth leaves 900 ms and
    // ends the count.
    tick(500);
    expect(shown('coupon-limit-time')).toBe('将在 0天 00小时00分01秒 后开始');
    expect(dispatch).not.toHaveBeenCalled();
    tick();
    expect(shown('coupon-limit-time')).toBe('活动已经开始');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('counts by its ticks, not by the clock, and keeps its first target across rebuilds', () => {
    const view = render(<CouponLimitTime time={at(HOUR)} index={1} />);
    // Moves the date without firing timers. Neither this nor the new time prop matters, since the
    // target is read once, in the state initialiser.
    jest.setSystemTime(NOW + 30 * MINUTE);
    view.rerender(<CouponLimitTime time={at(5 * DAY)} index={1} />);
    tick();
    expect(shown('coupon-limit-time')).toBe('将在 0天 00小时59分59秒 后结束');
  });

  it("starts from the app's clock, not the device's", () => {
    setClock(fixedClock(NOW - 2 * DAY));
    try {
      render(<CouponLimitTime time={at(5 * SECOND)} index={3} />);
      expect(shown('coupon-limit-time')).toBe('将在 2天 00小时00分05秒 后开始');
    } finally {
      // The clock is shared by the whole module, so it is put back even when an assertion fails,
      // or later tests would start two days early.
      resetClock();
    }
  });

  it('stops at its first tick for a time that cannot be read', () => {
    // The invalid date gives NaN, which the countdown replaces with 0; the first tick then goes
    // below a second and clears the interval.
    render(<CouponLimitTime time={new Date(Number.NaN)} index={1} />);
    expect(shown('coupon-limit-time')).toBe('活动已经结束');
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TreeCountdown', () => {
  it('for a collection made just now waits four hours', () => {
    // The 50 ms already passed leave 14,399,950 ms, so the text starts at 03:59:59 instead of
    // 04:00:00.
    render(<TreeCountdown time={at(-50)} />);
    expect(shown('tree-countdown')).toBe('03:59:59\n后领取养料');
    tick(4 * HOUR);
    expect(shown('tree-countdown')).toBe('收取养料');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('for a collection five hours ago invites to collect at once', () => {
    render(<TreeCountdown time={at(-5 * HOUR)} />);
    expect(shown('tree-countdown')).toBe('收取养料');
  });
});

it.each([
  ['CouponLimitTime', () => <CouponLimitTime time={at(HOUR)} index={3} dispatch={jest.fn()} />],
  ['TreeCountdown', () => <TreeCountdown time={at(0)} />],
])('%s stops ticking when it leaves the screen', (_name, element) => {
  const view = render(element());
  tick();
  // One pending timer first proves that the interval was running, so the zero after unmounting
  // comes from the effect's cleanup.
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
