/*
 * Checks how the wish ranking is split into list items and which queries the page sends. The first
 * part calls the connector directly on a hand-filled state; the second runs the whole page with a
 * held back-end call that the test answers.
 */
import { fakeNavigator } from '@/framework/testing';
import { PeopleListModel, PeopleModel } from '@/models/people_list';
import { heldCalls } from '@/testing/held_calls';
import { PeopleListPageActionCreator as A } from '../action';
import { _WishRecordListConnector } from '../adapter';
import type { PeopleListDeps } from '../deps';
import { PeopleListPagePage } from '../page';
import { initState } from '../state';

/**
 * Names count from 1, so an entry's name shows its place in the ranking.
 */
const ranking = (n: number) =>
  Array.from({ length: n }, (_, i) => new PeopleModel({ nickname: `用户${i + 1}` }));

describe('the wish ranking', () => {
  it.each([
    [0, 0, []],
    [1, 1, []],
    [2, 1, []],
    [3, 1, []],
    [5, 3, [4, 5]],
  ])('%i entries give %i items, rows numbered %p', (entries, items, numbers) => {
    // Up to three entries share one head item and each further one gets a row: 5 entries make 1 +
    // 2 = 3 items, and none make no item, not even a head.
    const state = initState({});
    state.rows = ranking(entries);
    const built = _WishRecordListConnector.get(state);
    expect(built).toHaveLength(items);
    // A row's index starts at 0 after the head, so adding 4 gives its place: 0 becomes 4 and 1
    // becomes 5.
    expect(built.flatMap((item) => (item.kind === 'list' ? [item.index + 4] : []))).toEqual(
      numbers,
    );
    if (entries > 0)
      expect(built[0]).toMatchObject({ kind: 'head', headLists: ranking(Math.min(3, entries)) });
  });
});

describe('asking for the ranking', () => {
  it('sends no page at first and page 1 on every pull-down, which replaces the ranking', async () => {
    const held = heldCalls();
    const deps: PeopleListDeps = { getWishingRanking: held.later('ranking') };
    const instance = PeopleListPagePage.createInstance({}, fakeNavigator(), { deps });
    instance.start();
    await held.answer('ranking', new PeopleListModel({ data: ranking(5) }));
    instance.store.dispatch(A.onRefreshAction());
    await held.answer('ranking', new PeopleListModel({ data: ranking(1) }));
    // The query is the call's second argument.
    expect(held.calls.map((call) => call.args[1])).toEqual([{}, { page: 1 }]);
    expect(instance.store.getState().rows).toHaveLength(1);
  });
});
