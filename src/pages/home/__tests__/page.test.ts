/*
 * Runs the whole home page against a scripted feed and follows its requests, its list and the
 * outcome given to the refresh and load controls. Each test builds a world from an identifier
 * reader and a reply, opens a page on it, and lets pending work settle before it looks at
 * anything. The world records the parameters of each request, and its reply can be exchanged
 * between two steps to make a later request fail or succeed. After every dispatch the test must
 * settle again, or it would see the state before the answer.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { CouponListModel } from '@/models/coupon';
import { generateMd5 } from '@/utils/helper';
import { HomeActionCreator } from '../action';
import { answer, open, reset, settle, world, type Reply } from './world';

/**
 * Returns a function so that the rejected promise is made only when the request is sent. One made
 * while the table is built would be rejected with nobody handling it.
 */
const fails = (text: string) => () => Promise.reject(new Error(text));
const gives = (model: CouponListModel) => () => Promise.resolve(model);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

describe('the start of the home page', () => {
  // Each row pairs an identifier reader with a reply. hashOf is the text whose MD5 the request
  // must carry, finished the outcome of the first load, and ids the goods shown after it.
  it.each<{
    name: string;
    id: () => Promise<string | null>;
    reply: Reply;
    hashOf: string;
    finished: string;
    ids: string[];
  }>([
    {
      name: 'a readable identifier and a first page of three',
      id: async () => 'android-1234',
      reply: gives(answer(1, 3)),
      hashOf: 'android-1234',
      finished: 'succeeded',
      ids: ['1-0', '1-1'],
    },
    {
      name: 'no identifier and the only page',
      // A missing identifier does not stop the request: the empty text is hashed instead. Page 1
      // of 1 ends as 'noMore', not as 'succeeded'.
      id: async () => null,
      reply: gives(answer(1, 1)),
      hashOf: '',
      finished: 'noMore',
      ids: ['1-0', '1-1'],
    },
    {
      name: 'an identifier that fails to read and a refused request',
      // A reader that rejects is treated like one that gives null, so the request still goes out.
      // The row ends as failed because of the refused request, not because of the identifier.
      id: () => Promise.reject(new Error('denied')),
      reply: fails('接口请求失败'),
      hashOf: '',
      finished: 'failed',
      ids: [],
    },
    {
      name: 'an answer without paging information',
      // The request itself succeeds here, but without "meta" the goods are not applied and the
      // load counts as failed.
      id: async () => 'ios-vendor',
      reply: gives(answer(1, 3, { meta: false })),
      hashOf: 'ios-vendor',
      finished: 'failed',
      ids: [],
    },
  ])('with $name', async ({ id, reply, hashOf, finished, ids }) => {
    const w = world(id, reply);
    const page = open(w);
    await settle();
    // Exactly one request is made, and it names no page. The page size is text, while the page
    // numbers of later requests are numbers.
    expect(w.asked).toEqual([
      {
        device_type: 'IMEI',
        device_encrypt: 'MD5',
        device_value: generateMd5(hashOf),
        page_size: '20',
      },
    ]);
    expect(page.finishedLoad).toHaveBeenCalledWith(finished);
    expect(page.ids()).toEqual(ids);
  });
});

describe('paging the feed', () => {
  it('asks for page 1 on a refresh, then counts on from the page applied last', async () => {
    const readDeviceId = jest.fn(async () => 'device');
    // The first request has no page, so the reply falls back to 1. After that each answer reports
    // the page it was asked for, as the page counts on from the answer.
    const w = world(readDeviceId, async (params) => answer(Number(params.page ?? 1), 5));
    const page = open(w);
    await settle();
    const steps = [
      HomeActionCreator.onLoadAction(),
      HomeActionCreator.onLoadAction(),
      HomeActionCreator.onLoadAction(),
      HomeActionCreator.onRefreshAction(),
      HomeActionCreator.onLoadAction(),
    ];
    for (const step of steps) {
      page.dispatch(step);
      await settle();
    }
    // The start names no page, three loads ask for 2, 3 and 4, the refresh goes back to 1, and the
    // next load counts from there to 2.
    expect(w.asked.map((p) => p.page)).toEqual([undefined, 2, 3, 4, 1, 2]);
    expect(page.finishedRefresh).toHaveBeenCalledWith('succeeded');
    expect(page.state().totalPages).toBe(5);
    // The device is read and hashed once; every request carries the same hash.
    expect(readDeviceId).toHaveBeenCalledTimes(1);
    expect(new Set(w.asked.map((p) => p.device_value))).toEqual(new Set([generateMd5('device')]));
  });

  it('loads page 2 after a refresh that reported one page', async () => {
    // Every answer reports one page in total, so the first load ends as 'noMore' (1 of 1).
    const w = world(
      async () => 'd',
      async (params) => answer(Number(params.page ?? 1), 1),
    );
    const page = open(w);
    await settle();
    expect(page.finishedLoad).toHaveBeenLastCalledWith('noMore');
    page.dispatch(HomeActionCreator.onRefreshAction());
    await settle();
    // A refresh ignores the reported total and sets 100, so the following load is sent although
    // the back-end named a single page.
    expect(page.state().totalPages).toBe(100);
    page.dispatch(HomeActionCreator.onLoadAction());
    await settle();
    expect(w.asked.map((p) => p.page)).toEqual([undefined, 1, 2]);
  });

  it('asks for the same page again after a failed load and keeps the list', async () => {
    const w = world(async () => 'd', gives(answer(1, 3)));
    const page = open(w);
    await settle();
    w.reply = fails('网络请求错误，状态码:500');
    page.dispatch(HomeActionCreator.onLoadAction());
    await settle();
    expect(page.finishedLoad).toHaveBeenLastCalledWith('failed');
    // The page number moves only when an answer is applied. It stays 1 after the failure, so the
    // next load asks for 2 again and no page is skipped.
    expect(page.state().page).toBe(1);
    expect(page.ids()).toEqual(['1-0', '1-1']);
    w.reply = gives(answer(2, 3));
    page.dispatch(HomeActionCreator.onLoadAction());
    await settle();
    expect(w.asked.map((p) => p.page)).toEqual([undefined, 2, 2]);
    expect(page.ids()).toEqual(['1-0', '1-1', '2-0', '2-1']);
  });

  it.each([
    { name: 'a refused refresh', reply: fails('服务器繁忙') },
    { name: 'a refresh answer without "meta"', reply: gives(answer(1, 3, { meta: false })) },
  ])('ends $name as failed and keeps the list', async ({ reply }) => {
    const w = world(async () => 'd', gives(answer(1, 3)));
    const page = open(w);
    await settle();
    // The first page was applied with the good reply. Only the refresh meets the bad one, so there
    // is a list that could be lost.
    w.reply = reply;
    page.dispatch(HomeActionCreator.onRefreshAction());
    await settle();
    expect(page.finishedRefresh).toHaveBeenLastCalledWith('failed');
    expect(page.ids()).toEqual(['1-0', '1-1']);
  });
});

describe('scrolling', () => {
  // Builds only the part of the scroll event these tests need, hence the cast.
  const scrolled = (x: number, y: number) =>
    ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('keeps the entrance offset', async () => {
    const page = open(world(async () => 'd', gives(answer(1, 3))));
    await settle();
    page.state().entranceController.onScroll(scrolled(150, 0));
    // The entrance scrolls sideways, so its offset is the x of the event.
    expect(page.state().offset).toBe(150);
  });
});

describe('the status of the feed', () => {
  // The replies of a row answer its requests in order: the first goes to the start, a second one
  // to a load. A failure is shown as the status only while there are no goods; after a page has
  // been applied the feed stays 'ready'.
  it.each<[string, Reply[], object]>([
    ['a refused first page', [fails('网络不给力')], { kind: 'failed', text: '网络不给力' }],
    ['a first page without paging', [gives(answer(1, 3, { meta: false }))], { kind: 'failed' }],
    ['an empty first page', [gives(answer(1, 1, { count: 0 }))], { kind: 'empty' }],
    ['a failed load after a page', [gives(answer(1, 3)), fails('网络不给力')], { kind: 'ready' }],
  ])('after %s is %o', async (_name, replies, status) => {
    // Works on a copy, because shift would empty the list that belongs to the table row.
    const queue = [...replies];
    const page = open(
      world(
        async () => 'd',
        (params) => queue.shift()!(params),
      ),
    );
    // Read before anything settles: the feed is loading until the first answer has come.
    expect(page.state().status).toEqual({ kind: 'loading' });
    await settle();
    // Only the row with two replies still has one left here, so only that row goes on to a load.
    if (queue.length > 0) {
      page.dispatch(HomeActionCreator.onLoadAction());
      await settle();
      expect(page.ids()).toEqual(['1-0', '1-1']);
    }
    // Compares only the fields the row names, so a row can expect 'failed' without fixing the
    // text.
    expect(page.state().status).toMatchObject(status);
  });
});
