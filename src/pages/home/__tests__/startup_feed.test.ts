/*
 * Checks how the home page uses a feed page that was requested at start-up, before the page
 * existed. Start-up requests go to a function of the test and are noted in one list, while the
 * page's own requests are noted by the world, so the two lists tell who asked. The page can take
 * the early answer while starting, or be built with one that has already arrived. An early answer
 * serves one first load of one page; refreshes, later loads and further pages send their own
 * requests. It is taken only if it was asked for with the same device identifier.
 */
import type { CouponListModel } from '@/models/coupon';
import { startupRequestDeps } from '@/startup';
import { StartupPrefetch } from '@/services/startup_prefetch';
import { HomeActionCreator } from '../action';
import { answer, open, reset, settle, world, type World } from './world';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

/**
 * The platform as start-up sees it, with fixed answers. The configuration request never settles,
 * so only the feed can bring a result.
 */
const shell = {
  os: 'android' as const,
  connection: async () => 'wifi' as const,
  buildNumber: async () => 5,
  getSystem: () => new Promise<never>(() => undefined),
  readText: async () => undefined,
};

/** The app's start-up requests, begun with the home page's own device identifier. */
async function begun(w: World, early: () => Promise<CouponListModel>, pagesAfterTabBar = false) {
  const sent: Record<string, unknown>[] = [];
  const prefetch = new StartupPrefetch();
  const deps = startupRequestDeps(shell, w.deps, (params) => {
    // Keeps a copy, so a later change to the parameter object cannot alter what was recorded.
    sent.push({ ...params });
    return early();
  });
  // The wait for the first paint resolves at once, as nothing is painted here.
  prefetch.begin({ ...deps, afterPaint: async () => undefined, pagesAfterTabBar });
  await settle();
  w.deps.takeStartupFeed = (context, params) => prefetch.takeFeed(context, params);
  return { prefetch, sent };
}

describe('the home page over the feed page asked at start-up', () => {
  // A failed or incomplete early answer is taken as well and ends the first load as failed; the
  // page does not quietly ask again.
  it.each([
    ['a first page', () => Promise.resolve(answer(1, 3)), ['1-0', '1-1'], 'succeeded'],
    ['a failure', () => Promise.reject(new Error('接口请求失败')), [], 'failed'],
    [
      'an answer without paging',
      () => Promise.resolve(answer(1, 3, { meta: false })),
      [],
      'failed',
    ],
  ])(
    'takes %s as its own first load, and asks itself from then on',
    async (_n, early, ids, end) => {
      // The page's own request would bring three goods and the early answer brings two, so the ids
      // show which of them was applied.
      const w = world(
        async () => 'android-1234',
        () => Promise.resolve(answer(1, 3, { count: 3 })),
      );
      const { sent } = await begun(w, early);
      const page = open(w);
      await settle();
      expect(sent).toHaveLength(1);
      expect(w.asked).toEqual([]);
      expect(page.ids()).toEqual(ids);
      expect(page.finishedLoad).toHaveBeenLastCalledWith(end);
      // The early answer must be gone from the state once used, so that it cannot serve another
      // load.
      expect(page.state().startAnswer).toBeUndefined();

      page.dispatch(HomeActionCreator.onRefreshAction());
      await settle();
      expect(w.asked).toEqual([expect.objectContaining({ page: 1 })]);
      expect(page.ids()).toEqual(['1-0', '1-1', '1-2']);
    },
  );

  it.each([
    ['nothing was asked at start-up', undefined],
    ['the start-up asked with another identifier', async () => 'other-device'],
  ])('asks itself when %s', async (_n, startupId) => {
    const w = world(
      async () => 'android-1234',
      () => Promise.resolve(answer(1, 3)),
    );
    if (startupId) {
      // Start-up reads a different identifier, and the page's own reader is put back before the
      // page opens. The hashes then differ, and the early answer must be left alone.
      const own = w.deps.readDeviceId;
      w.deps.readDeviceId = startupId;
      // Goods of page 9 would stand out in the list if this answer were taken by mistake.
      await begun(w, () => Promise.resolve(answer(9, 9)));
      w.deps.readDeviceId = own;
    }
    const page = open(w);
    await settle();
    expect(w.asked).toHaveLength(1);
    expect(page.ids()).toEqual(['1-0', '1-1']);
  });

  it.each([
    ['a first page', answer(1, 3), ['1-0', '1-1'], 'succeeded'],
    ['an answer without paging', answer(1, 3, { meta: false }), [], 'failed'],
  ])('built after %s came, starts with it and asks nothing for it', async (_n, early, ids, end) => {
    const w = world(
      async () => 'android-1234',
      () => Promise.resolve(answer(2, 3)),
    );
    const { prefetch, sent } = await begun(w, () => Promise.resolve(early), true);
    await settle();
    // Hands over an answer that has already arrived, together with the hash it was asked with,
    // since the page has not read the device itself at this point.
    w.deps.takeArrivedStartupFeed = (params) => {
      const taken = prefetch.takeArrivedFeed(params, ['device_value']);
      return taken && { answer: taken.answer, deviceValue: String(taken.params.device_value) };
    };
    const page = open(w);
    // In the state of the first render, before anything was started.
    expect(page.state().couponList.map((c) => c.itemId)).toEqual(ids.length ? ids : []);
    await settle();
    // Holds for the answer without paging too: it ends the load as failed without a request of the
    // page's own.
    expect(w.asked).toEqual([]);
    expect(page.finishedLoad).toHaveBeenLastCalledWith(end);

    page.dispatch(HomeActionCreator.onLoadAction());
    await settle();
    // The next load carries the hash of the start-up request and asks for page 2, also after the
    // answer without paging.
    expect(w.asked).toEqual([
      expect.objectContaining({ device_value: sent[0].device_value, page: 2 }),
    ]);
  });

  it('a second home page asks itself', async () => {
    const w = world(
      async () => null,
      () => Promise.resolve(answer(1, 3)),
    );
    await begun(w, () => Promise.resolve(answer(1, 3)));
    open(w);
    await settle();
    open(w);
    await settle();
    // Two pages were opened but one request was sent: the first page used up the early answer, and
    // the second had to ask.
    expect(w.asked).toHaveLength(1);
  });
});
