import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RouteArgs } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { ShareModel, ShareUrlModel } from '@/models/share';
import { SystemGlobalModel, SystemImageModel, SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { createGallery, downloadPicture, type PictureAnswer } from '@/platform/gallery/core';
import { subscribeToasts } from '@/utils/helper';
import { DialogHost } from '@/widgets/dialog';
import { shareDeps, type ShareDeps, type ShareSheetRequest } from '../deps';
import { SharePage } from '../page';
import type { ShareState } from '../state';
import type { ShareQuery } from '@/repository/params/taoke';

/**
 * A zero timeout fires after the promise chains that are ready have run to their end, and `act`
 * applies the React updates they cause. A held download stays pending, since its gate has not
 * opened.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export const picture = (n: number) => `https://img.example/goods-${n}.jpg`;
export const LOGO = 'https://img.example/logo.png';
export const HEAD = 'https://img.example/head.jpg';
export const FOOT = 'https://img.example/poster-foot.png';
export const POSTER_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The overrides are spread last, so a key given as undefined replaces the default instead of
 * falling back to it. Tests use this to remove a single field.
 */
export function shareRecord(overrides: Partial<ShareModel> = {}): ShareModel {
  return new ShareModel({
    type: 1,
    title: '新疆阿克苏冰糖心苹果',
    comment: '#标题#\n【原价】39.9元\n【券后价】29.9元',
    kouling: '￥AbCd1234￥',
    price: '39.9',
    finalPrice: '29.9',
    couponPrice: '10',
    commissionRate: '20',
    volume: 2518,
    images: [picture(0), picture(1), picture(2), picture(3)],
    couponUrl: new ShareUrlModel({ shortUrl: 'https://s.click.taobao.com/aBcD12' }),
    ...overrides,
  });
}

export const configuration = new SystemModel({
  images: new SystemImageModel({ qrcode: FOOT }),
  global: new SystemGlobalModel({ logo: LOGO }),
});

/**
 * User fields are merged over a complete user in the same way. The commission of 50 is a
 * percentage: it halves the amount worked out from price and rate.
 */
export const login = (user: Partial<UserModel> = {}) =>
  new AuthModel({
    accessToken: 'token-1',
    user: new UserModel({ nickname: '小米粒', headimgurl: HEAD, commission: 50, ...user }),
  });

/** How the picture host answers an address: a status and content type, or a broken connection. */
export type HostAnswer = readonly [number, string] | Error;

/**
 * The picture host and the photo library behind the page's real download and gallery rules.
 * Each picture's body is its own address, so what got stored tells which answer it was.
 */
export function pictureHost(answers: Record<string, HostAnswer> = {}, granted = true) {
  const fetched: string[] = [];
  const written: string[] = [];
  const held = new Map<string, () => void>();
  const gates = new Map<string, Promise<void>>();
  const fetchPicture = async (url: string): Promise<PictureAnswer> => {
    // Recorded before the gate, so a request counts as made even while its answer is held.
    fetched.push(url);
    // An address without a gate yields undefined here and is answered without further waiting.
    await gates.get(url);
    const answer = answers[url] ?? [200, 'image/jpeg'];
    if (answer instanceof Error) throw answer;
    // The content type is the one header this host knows; other names give null.
    return {
      status: answer[0],
      headers: { get: (name) => (name === 'content-type' ? answer[1] : null) },
      arrayBuffer: async () => new TextEncoder().encode(url).buffer as ArrayBuffer,
    };
  };
  const gallery = createGallery(
    {
      requestPermission: async () => granted,
      // The stored bytes are decoded back to the address they came from, and `void` drops the new
      // array length that `push` returns.
      write: async ({ bytes }) => void written.push(new TextDecoder().decode(bytes)),
    },
    fetchPicture,
  );
  return {
    fetched,
    written,
    gallery,
    download: async (url: string) => (await downloadPicture(url, fetchPicture)).bytes,
    /** The answer for `url` waits until `release(url)`. */
    hold(url: string) {
      // The promise runs its function at once, so the opener is in `held` before `hold` returns.
      // The gate stays in the map after its release, already open, so later requests for that
      // address pass. Releasing an address that was not held does nothing.
      gates.set(url, new Promise((resolve) => held.set(url, () => resolve())));
    },
    release: (url: string) => held.get(url)?.(),
  };
}

export type PictureHost = ReturnType<typeof pictureHost>;

export function textOf(bytes: Uint8Array | undefined): string | undefined {
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
}

export interface World {
  deps: ShareDeps;
  host: PictureHost;
  copied: string[];
  sheets: ShareSheetRequest[];
  toasts: string[];
  /** what `deps.capture` does; resolves with POSTER_PNG unless replaced */
  capture: jest.Mock<Promise<Uint8Array>, []>;
  /** the share request of a reloaded page; answers with `shareRecord()` unless replaced */
  getShare: jest.Mock<Promise<ShareModel>, [ShareQuery]>;
}

/**
 * The functions in `deps` look up `w.getShare` and `w.capture` when they are called, so a test can
 * change these mocks after the page has been built. With `realSheet` the recording sheet is
 * replaced by the app's own, and `sheets` stays empty.
 */
export function world(
  host: PictureHost = pictureHost(),
  options: { clipboardFails?: boolean; realSheet?: boolean } = {},
): World {
  const w: World = {
    host,
    copied: [],
    sheets: [],
    toasts: [],
    capture: jest.fn(async () => POSTER_PNG),
    getShare: jest.fn(async (_params: ShareQuery) => shareRecord()),
    deps: {
      getShare: (_context, params) => w.getShare(params),
      download: host.download,
      gallery: host.gallery,
      clipboard: {
        isOwnCopy: () => false,
        // Reads back the latest copied text, or an empty one before the first copy.
        getText: async () => w.copied[w.copied.length - 1] ?? '',
        setText: async (text) => {
          if (options.clipboardFails) throw new Error('the clipboard is not allowed');
          w.copied.push(text);
        },
      },
      capture: () => w.capture(),
      openShareSheet: async (_context, request) => void w.sheets.push(request),
      wait: async () => undefined,
    },
  };
  if (options.realSheet) w.deps.openShareSheet = shareDeps().openShareSheet;
  const unsubscribe = subscribeToasts((event) => w.toasts.push(event.message));
  afterEachCleanups.push(unsubscribe);
  return w;
}

/**
 * `world` uses this list although it stands above it. That works because `world` is called after
 * the module has been loaded.
 */
const afterEachCleanups: (() => void)[] = [];

export function cleanUp(): void {
  // `splice(0)` empties the list and returns its contents in one step, so a second call does not
  // run the same cleanup again.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
}

interface OpenOptions {
  args?: RouteArgs;
  auth?: AuthModel;
  system?: SystemModel;
  canGoBack?: boolean;
}

/** The page as the route table makes it, with the global fields the store would copy in. */
export function openPage(w: World, options: OpenOptions = {}) {
  const navigator = fakeNavigator();
  navigator.canGoBack.mockReturnValue(options.canGoBack ?? true);
  const instance = SharePage.createInstance(options.args ?? { model: shareRecord() }, navigator, {
    deps: w.deps,
  });
  const state = instance.store.getState();
  // Tested with `in` so that a test can pass `auth: undefined` for a page without a login; a plain
  // default would put the login back. The fields are written into the state object before
  // `start()`, whose first load reads them.
  state.authModel = 'auth' in options ? options.auth : login();
  state.systemModel = 'system' in options ? options.system : configuration;
  // A function instead of a stored object: an action can put a new state in the store, and an old
  // reference would show outdated values.
  return { instance, navigator, state: (): ShareState => instance.store.getState() };
}

export type OpenedPage = ReturnType<typeof openPage>;

/**
 * Returns once the unheld work of the start is done. A test that has to act during the first load
 * uses `openPage` and calls `start()` itself.
 */
export async function startPage(w: World, options: OpenOptions = {}): Promise<OpenedPage> {
  const page = openPage(w, options);
  page.instance.start();
  await settle();
  return page;
}

/**
 * Without initial metrics `SafeAreaProvider` waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The page on screen, redrawn on every change of its state, over the dialog host. */
export async function showPage(w: World, options: OpenOptions = {}): Promise<OpenedPage> {
  const page = openPage(w, options);
  const draw = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      {page.instance.render(page.instance.store.getState())}
      <DialogHost />
    </SafeAreaProvider>
  );
  const view = render(draw());
  // Subscribed before `start()`, so changes made by the start itself are already redrawn.
  page.instance.store.subscribe(() => view.rerender(draw()));
  page.instance.start();
  await settle();
  return page;
}
