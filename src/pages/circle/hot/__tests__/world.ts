/*
 * Provides the fake surroundings of the hot page's tests: sample posts and pages, a `world` of
 * recording doubles, and `open`, which starts a page on them. A test first adjusts the fields of
 * the world, then opens the page, dispatches actions and reads back what was recorded. The doubles
 * read those fields when called, so changes made after opening count as well.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { JingXuanListModel, JingXuanModel } from '@/models/circle';
import type { JsonObject } from '@/models/json';
import { ShareModel } from '@/models/share';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { HotActionCreator as A } from '../action';
import type { HotDeps } from '../deps';
import { HotPage } from '../page';

/**
 * A zero timeout runs after the pending promise callbacks, so chains of already settled doubles
 * are finished by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `extra` is spread last and wins over the defaults, even where it sets a field to `undefined`.
 */
export function post(id: number, extra: Partial<JingXuanModel> = {}): JingXuanModel {
  return new JingXuanModel({
    itemid: `item-${id}`,
    title: `商品${id}`,
    picUrl: [`https://img.example/${id}-1.png`, `https://img.example/${id}-2.png`],
    content: `第一行<br>第二行${id}`,
    type: 2,
    ...extra,
  });
}

/**
 * Goes through `toJson` and `fromJson`, so the tests get a parsed model, as from a JSON answer.
 * The defaults describe page 1 of 1, a list with nothing more to load.
 */
export function page(posts: JingXuanModel[], current = 1, total = 1): JingXuanListModel {
  return JingXuanListModel.fromJson({
    data: posts.map((item) => item.toJson()),
    meta: { pagination: { current_page: current, total_pages: total } },
  });
}

export const USER = new UserModel({ nickname: '小米粒', headimgurl: 'https://img.example/me.png' });

type Outcome<T> = T | Error;

/** The page's outside world: every request and call written down, answers given in turn. */
export function world() {
  const w = {
    queries: [] as Record<string, unknown>[],
    feed: [] as Outcome<JingXuanListModel>[],
    copyAnswer: { data: { comment: '下单链接 https://s.example/1' } } as Outcome<JsonObject>,
    shareAnswer: new ShareModel({
      couponUrl: { shortUrl: 'https://s.example/qr' } as never,
      volume: 12,
    }) as Outcome<ShareModel>,
    gate: true,
    downloads: {} as Record<string, Outcome<Uint8Array>>,
    capture: new Uint8Array([1, 2, 3]) as Outcome<Uint8Array>,
    calls: [] as unknown[][],
    said: [] as string[],
    clipboard: undefined as string | undefined,
    timers: [] as { ms: number; task: () => void; cancelled: boolean }[],
    deps: undefined as unknown as HotDeps,
  };
  // A missing outcome rejects instead of hanging: with two pages queued, the third feed request
  // fails.
  const settleWith = <T>(outcome: Outcome<T> | undefined): Promise<T> =>
    outcome === undefined
      ? Promise.reject(new Error('接口请求失败'))
      : outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve(outcome);
  w.deps = {
    getJingXuan: (_context, query) => {
      // Stores a copy, so a later change to the query object cannot rewrite the record.
      w.queries.push({ ...query });
      return settleWith(w.feed.shift());
    },
    getCopyTkl: (_context, data) => {
      w.calls.push(['getCopyTkl', data]);
      return settleWith(w.copyAnswer);
    },
    getShare: (_context, data) => {
      w.calls.push(['getShare', data]);
      return settleWith(w.shareAnswer);
    },
    checkAuth: (_user, _context, typeStr) => {
      w.calls.push(['checkAuth', typeStr]);
      return w.gate;
    },
    download: (url) => {
      w.calls.push(['download', url]);
      // A URL not listed in `downloads` yields a one-byte picture, so a test names just the
      // downloads that should differ.
      return settleWith(url in w.downloads ? w.downloads[url] : new Uint8Array([9]));
    },
    copy: async (text) => {
      w.clipboard = text;
    },
    toast: (message) => void w.said.push(message),
    capture: () => settleWith(w.capture),
    openShareSheet: async (_context, share) => void w.calls.push(['sheet', share]),
    // Nothing is scheduled: the test runs `task` itself. Cancelling merely sets the flag and does
    // not stop a task run by hand.
    after: (ms, task) => {
      const timer = { ms, task, cancelled: false };
      w.timers.push(timer);
      return () => (timer.cancelled = true);
    },
    openLink: (_context, link, model) => void w.calls.push(['link', link, model]),
    viewPictures: (_context, pictures) => void w.calls.push(['viewer', pictures]),
  };
  return w;
}

export type World = ReturnType<typeof world>;

export async function open(w: World, options: { signedIn?: boolean; user?: UserModel } = {}) {
  const instance = HotPage.createInstance({}, fakeNavigator(), { deps: w.deps });
  const state = () => instance.store.getState();
  // Sign-in and configuration are written into the state before `start`, so they are there when
  // the first effects run.
  state().authModel =
    options.signedIn === false ? undefined : new AuthModel({ user: options.user ?? USER });
  state().systemModel = SystemModel.fromJson({ global: { logo: 'https://img.example/logo.png' } });
  instance.start();
  await settle();
  // Waits for the action's follow-up work, so a test can check the state right after awaiting it.
  const dispatch = async (action: Parameters<typeof instance.store.dispatch>[0]) => {
    instance.store.dispatch(action);
    await settle();
  };
  return { instance, state, dispatch, A };
}
