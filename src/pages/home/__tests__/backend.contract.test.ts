/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { backendForFile } from '@/repository/__tests__/harness';
import { SystemRepository } from '@/repository/system';
import { generateMd5 } from '@/utils/helper';
import { HomeActionCreator } from '../action';
import { homeDeps, type HomeDeps } from '../deps';
import { HomePage } from '../page';

/**
 * The tests talk to the back-end this harness supplies, which also keeps the requests it received,
 * so the query strings can be checked afterwards.
 */
const backend = backendForFile();

/**
 * Polls every 5 ms and has no limit of its own: a condition that never comes true ends in the test
 * runner's timeout, not in a failed expectation.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the home feed against the back-end', () => {
  it('pages through three pages of 20 goods with pictures, then says no more', async () => {
    // Only the identifier is replaced; the other dependencies are the real ones. A fixed 'phone-1'
    // lets the test work out the hash the requests must carry.
    const deps: HomeDeps = { ...homeDeps(), readDeviceId: async () => 'phone-1' };
    const instance = HomePage.createInstance({}, fakeNavigator(), { deps });
    const state = () => instance.store.getState();
    const finished: string[] = [];
    // Subscribed before the start, so that no end of a load is missed. Each notification adds the
    // load state of that moment.
    state().refreshController.subscribe(() =>
      finished.push(state().refreshController.getState().load),
    );
    instance.start();
    await until(() => state().couponList.length === 20);
    // Each load waits for its goods before the next is dispatched, since the next page number is
    // counted from the page applied last: 20 goods, then 40, then 60.
    for (const count of [40, 60]) {
      instance.store.dispatch(HomeActionCreator.onLoadAction());
      await until(() => state().couponList.length === count);
    }
    await until(() => finished.includes('noMore'));
    expect([state().page, state().totalPages]).toEqual([3, 3]);

    const asked = (await backend.requests('/v6/taoke/guess')).map((r) => r.query);
    // The first request names no page. The later numbers are text here because they are read back
    // from the query string.
    expect(asked.map((q) => q.page)).toEqual([undefined, '2', '3']);
    expect(asked.every((q) => q.device_value === generateMd5('phone-1'))).toBe(true);
    const firstPage = state().couponList.slice(0, 20);
    // A repeated item would make the set smaller than 20. Only the first page is held to this.
    expect(new Set(firstPage.map((c) => c.itemId)).size).toBe(20);
    expect(state().couponList.every((c) => /\/demo-img\/goods-.+\.png$/.test(c.picUrl ?? ''))).toBe(
      true,
    );
    // Fetches one picture for real, because a well-formed address alone does not prove that an
    // image is served there.
    const picture = await fetch(String(state().couponList[0].picUrl));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('finds complete home sections in the configuration', async () => {
    const system = await SystemRepository.getSystem(undefined, { versions: '0' });
    expect(system.entrance?.count).toBe(5);
    // Two screens of two rows of five.
    expect(system.entrance?.data).toHaveLength(20);
    expect(system.banner?.data?.length).toBeGreaterThanOrEqual(2);
    // Two slides sharing a background would make the set smaller than the list, so equal sizes
    // mean that every slide has its own.
    expect(new Set(system.banner?.data?.map((slide) => slide?.bgImage)).size).toBe(
      system.banner?.data?.length,
    );
    expect(system.special).toHaveLength(2);
    expect(system.dissertation?.specialdata).toHaveLength(4);
    expect(system.dissertation?.smallspecialdata).toHaveLength(4);
    expect(
      system.dissertation?.specialdata?.every((tile) =>
        /^#[0-9A-Fa-f]{6}$/.test(tile?.backgroundColor ?? ''),
      ),
    ).toBe(true);
  });
});
