/*
 * Gives the detail page's tests a small world: sample records, a replaceable answer for each
 * request, and lists of what the page asked for, said, copied and opened. Importing it also
 * connects the page to the global store. A test builds a `world`, hands its `deps` to the page by
 * `open` (store only) or by rendering, and reads the lists afterwards. The global store is shared
 * between tests, so `reset` has to run after each one.
 */
import type { Store } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { CouponListModel, CouponModel } from '@/models/coupon';
import { DetailModel } from '@/models/detail';
import type { JsonObject } from '@/models/json';
import { ShareModel, ShareUrlModel } from '@/models/share';
import {
  ShopInfoDataModel,
  ShopInfoEvaluatesModel,
  ShopInfoSellerModel,
  ShopModel,
  TBItemContentModel,
  TBItemDetailDataModel,
} from '@/models/taobao_detail';
import { UserModel } from '@/models/user';
import { GlobalActionCreator, GlobalStore, type GlobalState } from '@/store';
import type { JumpOptions } from '@/services/jump';
import type { LostOutcome } from '@/services/lost_outcome';
import type { DetailDeps } from '../deps';
import { DetailPage } from '../page';
import type { DetailState } from '../state';
import { freshGlobalStore } from '@/testing/global_store';

/** The global store of the current test, whatever `freshGlobalStore` made of it. */
const currentGlobal: Store<GlobalState> = {
  // The store is looked up at each call. The page is connected once, on import, so passing the
  // store object itself would tie later tests to one that `reset` has replaced.
  getState: () => GlobalStore.store.getState(),
  dispatch: (action) => GlobalStore.store.dispatch(action),
  subscribe: (listener) => GlobalStore.store.subscribe(listener),
};

// What the route table does for every connected page.
DetailPage.connectTo(currentGlobal, (state: DetailState, global) => {
  // Works on a clone, so the state the store holds is not changed in place and the update arrives
  // as a new object.
  const next = state.clone();
  next.authModel = global.authModel;
  next.systemModel = global.systemModel;
  return next;
});

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so chains of answered requests are done by then. It needs real timers and does not wait
 * for a longer timeout.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A user who passes every step of the purchase gate unless told otherwise. */
export function signIn(user: Partial<UserModel> = {}): void {
  // `user` is spread last, so a test names just the step that should fail, such as `hasPhone: 0`.
  const login = new AuthModel({
    accessToken: 'token-1',
    user: new UserModel({
      id: 1,
      hasInviter: 1,
      hasPhone: 1,
      wxUnionid: 'wx-1',
      isOauth: 1,
      commission: 50,
      ...user,
    }),
  });
  GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
}

/**
 * The figures fit together: 129.00 less the 30.00 coupon is 99.00. Overrides come last here and in
 * `detail`.
 */
export const coupon = (init: Partial<CouponModel> = {}) =>
  new CouponModel({
    itemId: '652718830461',
    type: 1,
    title: '南极人纯棉四件套',
    picUrl: 'https://img.example.cn/list.png',
    price: '129.00',
    finalPrice: '99.00',
    couponPrice: '30.00',
    commissionRate: '20.00',
    volume: 35820,
    startTime: '2024-06-01',
    endTime: '2024-12-31',
    ...init,
  });

/**
 * The title is longer than the coupon's, which lets a test tell the full record from the
 * handed-over one.
 */
export const detail = (init: Partial<DetailModel> = {}) =>
  new DetailModel({
    itemId: '652718830461',
    type: 1,
    shopType: 2,
    title: '南极人纯棉四件套全棉床单被套',
    picUrl: 'https://img.example.cn/a.png',
    images: ['https://img.example.cn/a.png', 'https://img.example.cn/b.png'],
    price: '129.00',
    finalPrice: '99.00',
    couponPrice: '30.00',
    commissionRate: '20.00',
    volume: 35820,
    startTime: '2024-06-01',
    endTime: '2024-12-31',
    introduce: '100%新疆棉',
    favourite: 0,
    ...init,
  });

/** `null` gives a shop card without a name. */
export const shop = (shopName: string | null = '南极人家纺旗舰店') =>
  new ShopModel({
    data: new ShopInfoDataModel({
      seller: new ShopInfoSellerModel({
        shopName: shopName ?? undefined,
        shopIcon: '//img.example.cn/shop.png',
        evaluates: [
          new ShopInfoEvaluatesModel({ title: '宝贝描述', score: '4.8', levelText: '高' }),
        ],
      }),
    }),
  });

export const description = (...pages: string[]) =>
  new TBItemDetailDataModel({ sellerId: 1, wdescContent: new TBItemContentModel({ pages }) });

/**
 * Ids and titles count from zero: `recommendations(2)` holds r0 and r1.
 */
export const recommendations = (count: number) =>
  new CouponListModel({
    data: Array.from({ length: count }, (_, i) => coupon({ itemId: `r${i}`, title: `推荐${i}` })),
  });

/**
 * The two web addresses differ on purpose of comparison: the opened one tells which link was
 * picked.
 */
export const share = (type = 1) =>
  new ShareModel({
    type,
    images: [],
    couponUrl: new ShareUrlModel({
      schemaUrl: 'shop-app://item',
      shortUrl: 'https://s.example.cn/short',
      mobileUrl: 'https://m.example.cn/mobile',
    }),
  });

/**
 * Returns a function, so the rejection comes into being when the request is made. A promise
 * rejected beforehand could be reported as unhandled before the page listens.
 */
export const fails = (text: string) => () => Promise.reject(new Error(text));

export interface Answers {
  detail: () => Promise<DetailModel>;
  shop: () => Promise<unknown>;
  description: () => Promise<unknown>;
  recommend: () => Promise<CouponListModel>;
  share: () => Promise<ShareModel>;
  add: () => Promise<JsonObject>;
  del: () => Promise<JsonObject>;
  deviceId: () => Promise<string | null>;
  /** the clipboard taking a text */
  copy: () => Promise<void>;
}

export interface Call {
  name: string;
  params?: unknown;
}

export interface World {
  deps: DetailDeps;
  calls: Call[];
  said: string[];
  opened: { url: string; type?: number; schemaUrl?: string }[];
  links: { link: string; model: unknown }[];
  jumps: { link: string; options?: JumpOptions }[];
  copied: string[];
  /** the alerts of requests whose answer was lost */
  alerts: LostOutcome[];
  /**
   * Replace a member here to change the next request; one already made keeps its promise.
   */
  answers: Answers;
}

/** Recorded requests answering as `answers` says; every answer can be changed mid-test. */
export function world(answers: Partial<Answers> = {}): World {
  const w: World = {
    calls: [],
    said: [],
    opened: [],
    links: [],
    jumps: [],
    copied: [],
    alerts: [],
    answers: {
      // The defaults are functions that build a new record per call, so a test that alters one
      // does not touch the next answer.
      detail: () => Promise.resolve(detail()),
      shop: () => Promise.resolve(shop()),
      description: () => Promise.resolve(description('https://img.example.cn/d1.jpg')),
      recommend: () => Promise.resolve(recommendations(4)),
      share: () => Promise.resolve(share()),
      add: () => Promise.resolve({ code: 1001, data: { id: 41 } }),
      del: () => Promise.resolve({ code: 1001, data: null }),
      deviceId: () => Promise.resolve('864499041234567'),
      copy: () => Promise.resolve(),
      ...answers,
    },
    deps: {
      // Resolves at once, so loading does not depend on anything being painted and `open` works
      // without a renderer.
      afterFirstPaint: () => Promise.resolve(),
      // The parameters are copied at the time of the call; a later change to the object would
      // otherwise rewrite what was recorded.
      getDetail: (_context, params) => record('detail', { ...params }, w.answers.detail),
      getShopInfo: (itemid) => record('shop', itemid, w.answers.shop),
      getDescription: (itemid) => record('description', itemid, w.answers.description),
      getRecommend: (_context, params) => record('recommend', { ...params }, w.answers.recommend),
      getShare: (_context, params) => record('share', { ...params }, w.answers.share),
      addFavourite: (_context, params) => record('add', { ...params }, w.answers.add),
      delFavourite: (_context, params) => record('del', { ...params }, w.answers.del),
      // Not recorded, like the clipboard below, so `names` lists just the requests for records and
      // favourites.
      deviceId: () => w.answers.deviceId(),
      // Readable instead of hashed, so an expected value shows which text went in.
      md5: (text) => `md5(${text})`,
      openUrl: async (url, options) =>
        void w.opened.push({ url, type: options.type, schemaUrl: options.schemaUrl }),
      openLink: (_context, link, model) => void w.links.push({ link, model }),
      jump: (_context, link, options) => void w.jumps.push({ link, options }),
      copyText: (text) => {
        // Noted before the answer is asked for: `copied` means attempted, and success has to be
        // read from the toast.
        w.copied.push(text);
        return w.answers.copy();
      },
      toast: (message) => void w.said.push(message),
      tellLost: (_context, outcome) => void w.alerts.push(outcome),
    },
  };
  function record<T>(name: string, params: unknown, answer: () => Promise<T>): Promise<T> {
    // Recorded before the answer runs, so refused and pending requests count too and the list
    // keeps the order in which they were made.
    w.calls.push({ name, params });
    return answer();
  }
  return w;
}

export function open(w: World, args: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const instance = DetailPage.createInstance(args, navigator, { deps: w.deps });
  // Starts the page without rendering it. The caller stops the instance itself when a test is
  // about leaving the page.
  instance.start();
  // A function, since the store's state is replaced on updates and a value taken here would go
  // stale.
  const state = () => instance.store.getState();
  return { instance, navigator, state, dispatch: instance.store.dispatch };
}

export function names(w: World): string[] {
  return w.calls.map((call) => call.name);
}

export function callOf(w: World, name: string): Call | undefined {
  // Finds the first call of that name; for repeated requests go through `calls`.
  return w.calls.find((call) => call.name === name);
}

export function reset(): void {
  // A user or switch left in the store would otherwise leak into the next test. Restoring the
  // mocks also lifts the suites' silenced `console.warn`, which they set again before each test.
  freshGlobalStore();
  jest.restoreAllMocks();
}
