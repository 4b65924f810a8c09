/*
 * Renders the page and taps its sort bar and chips, then compares the queries sent with what the
 * controls show. A tap changes the state of its own component first and then refreshes the page,
 * so both the query and the selected state can be checked after `tap`. `show` has already answered
 * the first request, which leaves later ones at index 1 and up in `w.sent`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { firstRowCount } from '../category_component/state';
import { ListPage } from '../page';
import { answer, category, goodsWorld, reset, type GoodsWorld } from './world';

afterEach(reset);

/**
 * Answers the first page before returning, so that the next `w.reply` belongs to the first tap.
 */
async function show(groups?: string[][]) {
  const w = goodsWorld();
  render(
    <ListPage.Host
      args={{ index: 0, category: category(groups) }}
      navigator={fakeNavigator()}
      deps={w.deps}
    />,
  );
  await act(() => w.reply(answer(3, 'first')));
  return w;
}

/** Taps a control and answers the request it sent. */
async function tap(w: GoodsWorld, testID: string) {
  // The press must come before the reply, since it sends the request that the reply settles.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await w.reply(answer(3, testID));
    // The list lays its cells out in batches a moment later.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

const lastQuery = (w: GoodsWorld) => w.sent[w.sent.length - 1];
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('the sort bar of a category tab', () => {
  it('turns the price order up, down and up again, keeping the keyword', async () => {
    const w = await show();
    await tap(w, 'list-chip-1');
    const icons: string[] = [];
    for (let i = 0; i < 3; i++) {
      await tap(w, 'filter-jiage');
      icons.push(screen.getByTestId(/^filter-jiage-sort/).props.testID as string);
    }
    // The first page and the chip's refresh take indexes 0 and 1; the three price taps follow.
    // They go 1, 2, 1, so the price order never falls back to sort 0.
    expect(w.sent.slice(2).map((q) => [q.sort, q.keyword, q.min_id])).toEqual([
      [1, 'T恤', 1],
      [2, 'T恤', 1],
      [1, 'T恤', 1],
    ]);
    expect(icons).toEqual(['filter-jiage-sort1', 'filter-jiage-sort2', 'filter-jiage-sort1']);
    expect(selected('filter-jiage')).toBe(true);

    await tap(w, 'filter-xiaoliang');
    expect(lastQuery(w)).toMatchObject({ sort: 4, keyword: 'T恤' });
    // Choosing another order puts the price arrow back to neutral.
    expect(screen.getByTestId('filter-jiage-sort0')).toBeTruthy();
    expect([selected('filter-xiaoliang'), selected('filter-jiage')]).toEqual([true, false]);
  });

  it.each([
    ['filter-zonghe', 0],
    ['filter-bili', 5],
    ['filter-xiaoliang', 4],
  ])('%s asks for sort %i from the first page', async (testID, code) => {
    const w = await show();
    // A new page already has sort 0, so the price order is chosen first to make `filter-zonghe` a
    // real change too.
    await tap(w, 'filter-jiage');
    await tap(w, testID);
    expect(lastQuery(w)).toEqual({ min_id: 1, back: 50, keyword: '女装', sort: code, cid: 1 });
    expect(selected(testID)).toBe(true);
  });
});

describe('the chips of a category tab', () => {
  it('chooses a chip, keeps the sort code and lets go of it on a second tap', async () => {
    const w = await show();
    await tap(w, 'filter-xiaoliang');
    await tap(w, 'list-chip-2');
    // Positions run on across the groups: 连衣裙 is 0, T恤 is 1 and 阔腿裤, alone in the second group, is
    // 2.
    expect(lastQuery(w)).toMatchObject({ keyword: '阔腿裤', sort: 4, min_id: 1 });
    expect([selected('list-chip-0'), selected('list-chip-2')]).toEqual([false, true]);
    await tap(w, 'list-chip-2');
    // With no chip chosen the keyword falls back to the category's name, while sort 4 stays.
    expect(lastQuery(w)).toMatchObject({ keyword: '女装', sort: 4 });
    expect(selected('list-chip-2')).toBe(false);
  });

  it('shows no chips for a category without entries and still lists it', async () => {
    const w = await show([[], []]);
    // Two empty groups flatten to no chips, and the strip then draws nothing at all.
    expect(screen.queryByTestId('list-chip-0')).toBeNull();
    expect(w.sent[0]).toMatchObject({ keyword: '女装' });
  });
});

describe('the rows of the chip strip', () => {
  it.each([
    [4, 4],
    [6, 5],
    [7, 5],
    [9, 5],
    [10, 5],
    [11, 6],
  ])('puts %i chips as %i in the first row and the rest in the second', (count, first) => {
    // For 11 chips half is 5.5, rounded up to 6, which leaves 5 for the second row; 9 chips split
    // into 5 and 4.
    expect(firstRowCount(count)).toBe(first);
  });
});
