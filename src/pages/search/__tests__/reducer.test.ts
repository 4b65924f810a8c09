/*
 * Checks how the search page's state answers to its actions, and the small functions behind the
 * sort bar. The page tests dispatch to a running page whose box is empty, so its effects run but
 * send nothing, and the state is read after each action. The route table calls `initState`
 * directly, and the last two tables call the functions for the price order, its mark and the
 * coupon switch.
 */
import type { Action } from '@/framework';
import { SearchActionCreator } from '../action';
import { sortIconDigit } from '../assets';
import { FilterActionCreator } from '../filter_component';
import { switchLook } from '../filter_component/coupon_switch';
import { nextPriceSort } from '../filter_component/reducer';
import { initState } from '../state';
import { answer, ids, open, world } from './world';

/**
 * Replays the actions on a page that sends nothing and returns the state after each, with the
 * goods as they stood then (the list is one object for the page's lifetime).
 */
function replay(actions: Action[]) {
  const { instance, state } = open(world());
  return actions.map((action) => {
    instance.store.dispatch(action);
    // The spread keeps the field values of this moment, while `state` keeps the object itself, so
    // a test can tell an untouched state from an equal copy.
    return { ...state(), shown: ids(state().goodsList), state: state() };
  });
}

// A platform outside 1 to 4, or one not written as a plain whole number, falls back to 1: `1.5` is
// not cut to 1 by rounding rules a caller could rely on, and the full-width `２` does not count as
// 2. A real number such as 3 is taken as it is.
describe('the state a route opens with', () => {
  it.each([
    [{}, 1, ''],
    [{ type: '2', q: '手机' }, 2, '手机'],
    [{ type: '4', q: 'a&b%' }, 4, 'a&b%'],
    [{ type: '7' }, 1, ''],
    [{ type: '0' }, 1, ''],
    [{ type: '２' }, 1, ''],
    [{ type: '1.5' }, 1, ''],
    [{ type: 'jd' }, 1, ''],
    [{ type: 3 }, 3, ''],
  ])('%j: platform %i, box %j', (args, type, text) => {
    const state = initState(args);
    expect(state.type).toBe(type);
    expect(state.textController.text).toBe(text);
    expect(state.params).toEqual({ limit: 10, sort: 1, type, is_coupon: false });
  });
});

describe('paging of the results', () => {
  it('replaces on a first page, appends later pages and keeps the page of the answer', () => {
    const states = replay([
      SearchActionCreator.didRefreshAction(answer(['a', 'b'], { current: 1, total: 3 })),
      SearchActionCreator.didLoadAction(answer(['c'], { current: 2, total: 3 })),
      SearchActionCreator.didLoadAction(answer(['d'], { current: 3, total: 3 })),
      SearchActionCreator.didRefreshAction(answer(['e'], { current: 1, total: 2 })),
      SearchActionCreator.didLoadAction(answer(['f'], { current: 1, total: 2 })),
      SearchActionCreator.didLoadAction(answer(['g'], {})),
    ]);
    // The page named in the answer decides, not the action: `f` came through a load but says page
    // 1, so it replaces `e`.
    expect(states.map((s) => [s.shown, s.currentPage])).toEqual([
      [['a', 'b'], 1],
      [['a', 'b', 'c'], 2],
      [['a', 'b', 'c', 'd'], 3],
      [['e'], 1],
      [['f'], 1],
      // No page number: appended, counted as page 1.
      [['f', 'g'], 1],
    ]);
  });

  it('leaves everything as it was for an answer without paging', () => {
    const first = SearchActionCreator.didRefreshAction(answer(['a'], { current: 1, total: 2 }));
    const [before, afterRefresh, afterLoad] = replay([
      first,
      SearchActionCreator.didRefreshAction(answer(['x'], false)),
      SearchActionCreator.didLoadAction(answer(['y'], false)),
    ]);
    // `toBe` asks for the same object: an answer without paging must not even produce a new copy
    // of the state.
    expect(afterRefresh?.state).toBe(before?.state);
    expect(afterLoad?.state).toBe(before?.state);
    expect(afterLoad?.shown).toEqual(['a']);
  });

  it('empties the grid when another platform is chosen', () => {
    // The first entry, the state with two goods, is skipped; only the one after the tab matters.
    const [, chosen] = replay([
      SearchActionCreator.didRefreshAction(answer(['a', 'b'])),
      SearchActionCreator.choosePlatformAction(3),
    ]);
    expect(chosen?.type).toBe(3);
    expect(chosen?.shown).toEqual([]);
  });
});

describe('the sort bar', () => {
  it('writes its order, coupon flag and overlay into the page', () => {
    const states = replay([
      FilterActionCreator.onFilter(2),
      FilterActionCreator.toggleSort(),
      FilterActionCreator.toggleCoupon(),
      FilterActionCreator.toggleCoupon(),
      SearchActionCreator.showResultAction(true),
    ]);
    // The price entry turns order 2 into 4. `isFirstSwitch` falls at the first coupon toggle and
    // stays false, even when the second toggle sets the flag back to where it began.
    expect(states.map((s) => [s.sort, s.isCoupon, s.isFirstSwitch, s.isLoading])).toEqual([
      // The entry's search finds the box empty, sends nothing and takes the overlay off again.
      [2, false, true, false],
      [4, false, true, false],
      [4, true, false, false],
      [4, false, false, false],
      [4, false, false, false],
    ]);
    expect(states.at(-1)?.showResult).toBe(true);
  });

  it.each([
    [1, 4, 0],
    [2, 4, 0],
    [4, 5, 1],
    [5, 4, 2],
  ])('"价格" from order %i gives %i; the mark of order %i is sort%i', (from, to, digit) => {
    // Coming from another order, the price entry starts at 4, and from then on it swaps 4 and 5.
    expect(nextPriceSort(from)).toBe(to);
    expect(sortIconDigit(from)).toBe(digit);
  });

  it.each([
    [true, false, 'Off Duplicate'],
    [true, true, 'OnDefault'],
    [false, false, 'Off'],
    [false, true, 'On'],
  ] as const)('untouched %s, coupons only %s: the switch shows %s', (first, on, look) => {
    // The first flag tells a switch nobody has touched from one turned off again, which has a look
    // of its own.
    expect(switchLook(first, on)).toBe(look);
  });
});
