/*
 * Feeds answers straight into the reducer, without a page, requests or effects, and checks the
 * feed they leave behind. Each test starts from a new state and hands the result of one step to
 * the next, so the order of the steps matters. Two rules about sharing are checked as well: asking
 * for a page writes a new parameter map, while a clone keeps the same map, list and controller as
 * its source.
 */
import type { CouponListModel } from '@/models/coupon';
import { HomeAction, HomeActionCreator } from '../action';
import { reducer } from '../reducer';
import { HomeState } from '../state';
import { answer } from './world';

type Step = ['load' | 'refresh', CouponListModel];

/**
 * Folds the steps over one state. Each goes through the action creator and then the handler for
 * its type, so the payload has the shape the page would send.
 */
function replay(steps: Step[]): HomeState {
  return steps.reduce((state, [kind, model]) => {
    const action =
      kind === 'load'
        ? HomeActionCreator.didLoadAction(model)
        : HomeActionCreator.didRefreshAction(model);
    // The handlers take different payloads, so the one looked up by type is cast to the shape that
    // both kinds of answer share.
    const reduce = reducer[action.type] as (s: HomeState, p: CouponListModel) => HomeState;
    return reduce(state, action.payload);
  }, new HomeState());
}

const items = (state: HomeState) => state.couponList.map((c) => c.itemId);

describe('the feed as answers arrive', () => {
  // A load answer for page 1 replaces the list and any other is appended. The page number is taken
  // from the answer and not counted: after pages 1 and 2, an answer naming no page leaves five
  // goods in the list but sets the page back to 1.
  it.each<{ name: string; steps: Step[]; page: number; totalPages: number; ids: string[] }>([
    {
      name: 'pages 1, 2 and 3 are appended in order',
      steps: [
        ['load', answer(1, 3)],
        ['load', answer(2, 3)],
        ['load', answer(3, 3)],
      ],
      page: 3,
      totalPages: 3,
      ids: ['1-0', '1-1', '2-0', '2-1', '3-0', '3-1'],
    },
    {
      name: 'a load answer for page 1 replaces the list',
      steps: [
        ['load', answer(1, 3)],
        ['load', answer(2, 3)],
        ['load', answer(1, 3, { count: 1 })],
      ],
      page: 1,
      totalPages: 3,
      ids: ['1-0'],
    },
    {
      name: 'a missing page count counts as 100 pages',
      steps: [['load', answer(2, undefined)]],
      page: 2,
      totalPages: 100,
      ids: ['2-0', '2-1'],
    },
    {
      name: 'an answer that names no page is appended and counts as page 1',
      steps: [
        ['load', answer(1, 5)],
        ['load', answer(2, 5)],
        ['load', answer(undefined, 5, { count: 1 })],
      ],
      page: 1,
      totalPages: 5,
      ids: ['1-0', '1-1', '2-0', '2-1', '1-0'],
    },
    {
      name: 'a refresh starts again from page 1 of 100, whatever the answer says',
      steps: [
        ['load', answer(1, 3)],
        ['load', answer(2, 3)],
        ['refresh', answer(1, 1)],
      ],
      page: 1,
      totalPages: 100,
      ids: ['1-0', '1-1'],
    },
    {
      name: 'answers without paging information change nothing',
      steps: [
        ['load', answer(1, 3)],
        ['load', answer(2, 3, { meta: false })],
        ['refresh', answer(1, 3, { meta: false })],
      ],
      page: 1,
      totalPages: 3,
      ids: ['1-0', '1-1'],
    },
  ])('$name', ({ steps, page, totalPages, ids }) => {
    const state = replay(steps);
    expect(state.page).toBe(page);
    expect(state.totalPages).toBe(totalPages);
    expect(items(state)).toEqual(ids);
  });

  it('writes the page asked for into a new parameter map, the one before left as it was', () => {
    const loaded = replay([
      ['load', answer(1, 3)],
      ['load', answer(2, 3)],
    ]);
    // Copied by value before the handlers run. Keeping only a reference would compare the map with
    // itself and hide a change made in place.
    const before = { ...loaded.params };
    // Page 2 was applied last, so a load writes 3. Reading the device adds the hash and keeps that
    // 3, and a refresh then puts 1 in its place.
    const asking = reducer[HomeAction.onLoad]!(loaded, undefined);
    const hashed = reducer[HomeAction.didReadDevice]!(asking, 'hash');
    const refreshing = reducer[HomeAction.onRefresh]!(hashed, undefined);
    expect([asking.params.page, hashed.params, refreshing.params.page]).toEqual([
      3,
      { page: 3, device_value: 'hash' },
      1,
    ]);
    expect(loaded.params).toEqual(before);
  });

  it('keeps one goods list and one parameter map across every copy', () => {
    const first = new HomeState();
    const next = replay([['load', answer(1, 3)]]);
    // Clones are shallow: they share the map with their source, so a handler that wrote into it
    // would change earlier states too. That is why asking for a page needs a new map.
    expect(first.clone().params).toBe(first.params);
    expect(next.clone().couponList).toBe(next.couponList);
    expect(next.clone().refreshController).toBe(next.refreshController);
  });
});
