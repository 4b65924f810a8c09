/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { TBKRepository } from '@/repository/taoke';
import { backendForFile } from '@/repository/__tests__/harness';
import { SearchActionCreator } from '../action';
import { SearchPage } from '../page';

const backend = backendForFile();
const SEARCH = '/v6/taoke/search';

/**
 * Looks every 5 ms and has no limit of its own: a condition that does not come true ends with the
 * test's timeout.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Asks the repository directly, without the page. The defaults stand before `params`, so a test
 * can override them, as the sort test does with a limit of 50.
 */
const search = (params: Record<string, unknown>) =>
  TBKRepository.getSearchResult(undefined, { limit: 10, page: 1, ...params });

describe('the search page against the back-end', () => {
  it.each(['手机', 'a&b=c', '100%纯棉'])(
    'asks for %j on page 1, page 2 and another platform, encoded once',
    async (words) => {
      const instance = SearchPage.createInstance({ type: '1', q: words }, fakeNavigator());
      instance.start();
      const state = () => instance.store.getState();
      // Loading more goes on from the page of the last answer, so the first answer has to be in
      // the state before the load is dispatched.
      await until(() => state().goodsList.length > 0);
      instance.store.dispatch(SearchActionCreator.onLoadAction());
      await until(() => state().currentPage === 2);
      // Read before the platform changes, because that empties the list.
      const loaded = state().goodsList.length;
      instance.store.dispatch(SearchActionCreator.choosePlatformAction(2));
      // The change emptied the list, so goods in it again are those of the new platform.
      await until(() => state().goodsList.length > 0 && !state().isLoading);
      // The words are compared as the back-end received them. Sent raw, `a&b=c` would arrive as
      // `a`; encoded twice, it would still carry percent signs.
      const sent = (await backend.requests(SEARCH)).map((r) => [
        r.query.q,
        r.query.page,
        r.query.type,
      ]);
      expect(sent).toEqual([
        [words, '1', '1'],
        [words, '2', '1'],
        [words, '1', '2'],
      ]);
      // One page asks for 10 goods, so more than 10 shows that page 2 was added to page 1 and did
      // not replace it.
      expect(loaded).toBeGreaterThan(10);
      instance.stop();
    },
  );
});

describe('the goods search of the back-end', () => {
  it('pages phones over several answers, each of the asked platform', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => search({ q: '手机', type: 1, page })));
    expect(pages.map((p) => p.meta?.pagination?.totalPages)).toEqual([3, 3, 3]);
    expect(pages.map((p) => p.meta?.pagination?.currentPage)).toEqual([1, 2, 3]);
    const all = pages.flatMap((p) => p.data ?? []);
    expect(all.every((item) => item.type === 1 && (item.title ?? '').includes('手机'))).toBe(true);
    // A set drops repeated ids, so equal sizes mean that no item came twice within or across the
    // three pages.
    expect(new Set(all.map((item) => item.itemId)).size).toBe(all.length);
  });

  it.each([2, 3, 4])('gives goods of platform %i only', async (type) => {
    const found = await search({ q: '手机', type });
    // `every` is true for an empty list, so the next check means something only once there are
    // goods.
    expect(found.data?.length).toBeGreaterThan(0);
    expect(found.data?.every((item) => item.type === type)).toBe(true);
  });

  it('pages coupon-only JD phones over more than one answer', async () => {
    const found = await search({ q: '手机', type: 2, is_coupon: true });
    expect(found.meta?.pagination?.totalPages).toBeGreaterThanOrEqual(2);
  });

  it('still finds the platform goods for words that match nothing', async () => {
    const found = await search({ q: '不存在的东西', type: 2 });
    expect(found.data?.length).toBeGreaterThan(0);
    expect(found.data?.every((item) => item.type === 2)).toBe(true);
  });

  it('leaves out goods without a coupon when asked to', async () => {
    // The same query is sent with the flag off and on. The first answer has to hold at least one
    // item without a coupon, or the second would prove nothing about leaving them out.
    const all = await search({ q: '手机', type: 1, limit: 50, is_coupon: false });
    const only = await search({ q: '手机', type: 1, limit: 50, is_coupon: true });
    expect(all.data?.some((item) => Number(item.couponPrice) === 0)).toBe(true);
    expect(only.data?.length).toBeGreaterThan(0);
    expect(only.data?.every((item) => Number(item.couponPrice) > 0)).toBe(true);
  });

  type Row = { volume: number; price: number };
  // Each key turns its order into an ascending one, so a single check serves all three. Volumes
  // 30, 20 become -30, -20, which rise.
  it.each<[number, (row: Row) => number]>([
    [2, (row) => -row.volume],
    [4, (row) => row.price],
    [5, (row) => -row.price],
  ])('orders by sort %i', async (sort, key) => {
    const found = await search({ q: '手机', type: 1, limit: 50, sort });
    const keys = (found.data ?? []).map((item) =>
      key({ volume: Number(item.volume), price: Number(item.finalPrice) }),
    );
    // A list of one item is in order whatever the back-end does.
    expect(keys.length).toBeGreaterThan(1);
    // Sorts a copy: `sort` works in place, and the keys would otherwise be compared with
    // themselves.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });
});
