/*
 * Drives the picks page through its real store and effects, with recorders in place of the outside
 * services. world() builds those recorders and holds list requests back, open() creates and starts
 * a page on them, and reply() settles the oldest waiting request. A test dispatches actions as a
 * view would, lets the pending promises run, and compares the recorded calls and the state.
 * Starting the page already sends a first request, so the list tests answer that one before
 * anything else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { GoodCargoListModel, GoodCargoModel, ItemDataModel } from '@/models/haodanku_topic';
import { RecordError } from '@/models/json';
import type { DialogOptions } from '@/widgets/dialog';
import { HaoHuoActionCreator } from '../action';
import type { HaoHuoDeps } from '../deps';
import { HaoHuoPage } from '../page';
import { NOT_INSTALLED_TEXT } from '../share';
import { cardText, downloadAddress } from '@/components/haohuo/text';
import type { TopicsQuery } from '@/repository/params/outside';

/**
 * A zero timer fires after the promise callbacks already queued, so one settle() lets a chain of
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pic = (n: number) => `https://img.example/${n}.jpg`;
/**
 * The text carries the escaped break and the bracketed word that cardText cleans, giving
 * '好物\n🔥推荐'. rows sets how many pictures there are, numbered from 0.
 */
const topic = (fields: Record<string, unknown> = {}, rows = 9) =>
  GoodCargoModel.fromJson({
    subject_id: 's',
    copy_text: '好物.&lt;br&gt;[怄火]推荐',
    item_data: Array.from({ length: rows }, (_, n) => ({ itemid: n, itempic: pic(n) })),
    ...fields,
  });
/**
 * minId is unknown so that a test can also hand in an answer without a cursor.
 */
const page = (minId: unknown, ...topics: GoodCargoModel[]) =>
  new GoodCargoListModel({ code: 1, minId: minId as number, data: topics });

function world(options: { failing?: string[]; wechat?: boolean } = {}) {
  const sent: TopicsQuery[] = [];
  // Requests wait here in sending order until reply() takes the first.
  const waiting: { resolve(v: GoodCargoListModel): void; reject(e: unknown): void }[] = [];
  const saved: string[] = [];
  const copied: string[] = [];
  const toasts: string[] = [];
  const dialogs: DialogOptions[] = [];
  const opened: string[] = [];
  // Saves and notices share this log, so a test can tell which came first.
  const log: string[] = [];
  const jumps: string[] = [];
  const deps: HaoHuoDeps = {
    getGoodCargo: (params) => {
      sent.push(params);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    clipboard: {
      isOwnCopy: () => false,
      getText: async () => '',
      setText: async (text) => {
        copied.push(text);
      },
    },
    gallery: {
      savePng: async () => undefined,
      saveImageUrl: async (url) => {
        // Each picture takes a timer turn, so saves are still running when a test looks right
        // after the tap.
        await settle();
        if (options.failing?.includes(url)) throw new Error('HTTP 404');
        saved.push(url);
        log.push('saved');
      },
    },
    urlOpener: {
      canOpen: async () => options.wechat ?? false,
      open: async (url) => {
        opened.push(url);
      },
    },
    toast: (text) => toasts.push(text),
    // These options are the dialog's and hide those of world().
    showDialog: (options) => {
      log.push('notice');
      dialogs.push(options);
    },
    jump: (_context, link) => void jumps.push(link),
  };
  const reply = async (value: GoodCargoListModel | Error) => {
    const next = waiting.shift();
    // Throws when the page sent nothing; returning quietly would leave the test comparing the old
    // state.
    if (!next) throw new Error('no request is waiting');
    if (value instanceof Error) next.reject(value);
    else next.resolve(value);
    await settle();
  };
  return { deps, sent, saved, copied, toasts, dialogs, opened, log, jumps, reply };
}

type World = ReturnType<typeof world>;

function open(w: World) {
  const navigator = fakeNavigator();
  const instance = HaoHuoPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    state,
    navigator,
    dispatch: instance.store.dispatch,
    controller: state().refreshController,
  };
}

// The failure paths warn on the console; the spy keeps that out of the test output until afterEach
// restores it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the card text', () => {
  // A full stop directly before a break goes with the break, while the one inside 1.5元 stays.
  it.each<[string | undefined, string | undefined]>([
    ['好物.&lt;br&gt;推荐', '好物\n推荐'],
    ['好物&lt;br&gt;推荐', '好物\n推荐'],
    ['a.&lt;br&gt;b&lt;br&gt;c', 'a\nb\nc'],
    ['[怄火]爆款[怄火]', '🔥爆款🔥'],
    ['评论区fu@zhi口令', '评论区拷贝口令'],
    ['1.5元', '1.5元'],
    [undefined, undefined],
  ])('%p reads %p', (text, cleaned) => {
    expect(cardText(text)).toBe(cleaned);
  });

  it.each([
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/a.jpg', 'http://img.example/a.jpg'],
  ])('fetches %s as %s', (url, address) => {
    expect(downloadAddress(url)).toBe(address);
  });
});

describe('the picks list', () => {
  it('pages on, ends when a load brings 0 and reopens the footer on a refresh', async () => {
    const w = world();
    const p = open(w);
    await w.reply(page(2, topic()));
    // Starting a load takes two steps here: the controller begins it, then the action sends the
    // request.
    p.controller.beginLoad();
    p.dispatch(HaoHuoActionCreator.onLoadAction());
    await w.reply(page(0, topic()));
    expect([p.state().list.length, p.controller.getState().load]).toEqual([2, 'noMore']);
    p.controller.beginRefresh();
    p.dispatch(HaoHuoActionCreator.onRefreshAction());
    await w.reply(page(2, topic()));
    // The first request sends the text '1', the load sends the number 2 from the first answer, and
    // the refresh goes back to the number 1.
    expect(w.sent.map((q) => q.min_id)).toEqual(['1', 2, 1]);
    expect([p.state().list.length, p.controller.getState().load]).toEqual([1, 'idle']);
  });

  it.each<[string, unknown]>([
    ['"min_id" 0', 0],
    ['no "min_id"', undefined],
  ])(
    'ends the list on a refresh answered with %s, so no load sends 0 or 1 again',
    async (_, id) => {
      const w = world();
      const p = open(w);
      await w.reply(page(2, topic()));
      p.controller.beginRefresh();
      p.dispatch(HaoHuoActionCreator.onRefreshAction());
      await w.reply(page(id, topic()));
      expect(p.controller.getState().load).toBe('noMore');
      expect(p.controller.beginLoad()).toBe(false);
    },
  );

  it('keeps the topics when an answer holds a value of another kind', async () => {
    const w = world();
    const p = open(w);
    await w.reply(page(2, topic(), topic()));
    p.controller.beginLoad();
    p.dispatch(HaoHuoActionCreator.onLoadAction());
    await w.reply(new RecordError('GoodCargoModel.name: expected text, got number'));
    // The rejected load leaves both topics of the first answer in place, and the footer shows a
    // failure rather than the end of the list.
    expect([p.state().list.length, p.controller.getState().load]).toEqual([2, 'failed']);
  });
});

describe('a topic card', () => {
  it('copies the cleaned text and says so; a topic without text copies nothing', async () => {
    const w = world();
    const p = open(w);
    p.dispatch(HaoHuoActionCreator.onCopyAction(topic()));
    await settle();
    p.dispatch(HaoHuoActionCreator.onCopyAction(topic({ copy_text: null })));
    await settle();
    // The null text adds neither a copy nor a toast, so both recorders hold just the entry from
    // the first topic.
    expect([w.copied, w.toasts]).toEqual([['好物\n🔥推荐'], ['复制成功']]);
  });

  it('tells the share only after every save, with what was saved and what failed', async () => {
    // One of nine pictures fails, which gives the 8 saved and 1 failed that the notice has to
    // name.
    const w = world({ failing: [pic(3)] });
    const p = open(w);
    const shared = topic();
    shared.rows()[0].itempic = '//img.example/0.jpg';
    p.dispatch(HaoHuoActionCreator.onShareAction(shared));
    await settle();
    expect(p.state().loading).toBe(true);
    // Twenty timer turns are more than nine saves need, even one after another.
    for (let i = 0; i < 20; i++) await act(settle);
    expect(p.state().loading).toBe(false);
    expect(w.copied).toEqual(['好物\n🔥推荐']);
    // Saving starts from the last row: picture 8 leads, although row 0 comes first in the topic.
    expect(w.saved[0]).toBe(pic(8));
    expect(w.saved).toHaveLength(8);
    expect(w.saved).toContain('https://img.example/0.jpg');
    // The log holds eight saves and then the notice, so the notice's first index must be the last
    // one.
    expect(w.log.indexOf('notice')).toBe(w.log.length - 1);
    const { content } = w.dialogs[0];
    render(<>{typeof content === 'function' ? content(() => undefined) : content}</>);
    expect(screen.getByText('分享提示')).toBeTruthy();
    expect(screen.getByText('成功保存8张图片至相册，1张图片保存失败')).toBeTruthy();
    expect(screen.getByText('分享文案已自动复制')).toBeTruthy();
  });

  it.each<[string, boolean, string[], string[]]>([
    ['opens WeChat when it is there', true, ['weixin://'], []],
    ['says WeChat is missing', false, [], [NOT_INSTALLED_TEXT]],
  ])('"打开微信" %s', async (_, wechat, opened, toasts) => {
    const w = world({ wechat });
    const p = open(w);
    // With neither text nor pictures the notice still appears, with 0 saved and no line about a
    // copied text.
    p.dispatch(HaoHuoActionCreator.onShareAction(topic({ copy_text: null }, 0)));
    for (let i = 0; i < 5; i++) await act(settle);
    const { content } = w.dialogs[0];
    render(<>{typeof content === 'function' ? content(() => undefined) : content}</>);
    expect(screen.getByText('成功保存0张图片至相册')).toBeTruthy();
    expect(screen.queryByText('分享文案已自动复制')).toBeNull();
    fireEvent.press(screen.getByTestId('haohuo-notice-wechat'));
    for (let i = 0; i < 5; i++) await act(settle);
    expect([w.opened, w.toasts]).toEqual([opened, toasts]);
  });

  it('shares one topic at a time however fast the taps', async () => {
    const w = world();
    const p = open(w);
    p.dispatch(HaoHuoActionCreator.onShareAction(topic({}, 2)));
    p.dispatch(HaoHuoActionCreator.onShareAction(topic({}, 2)));
    for (let i = 0; i < 10; i++) await act(settle);
    // The second tap arrives while the first share still runs and is dropped: two pictures saved
    // once, and one notice.
    expect([w.saved.length, w.dialogs.length]).toEqual([2, 1]);
  });

  it('opens the topic goods with the topic and its id, and the user only when signed in', () => {
    const w = world();
    const p = open(w);
    const t = topic();
    p.dispatch(HaoHuoActionCreator.onDetailAction(t));
    // Nobody is signed in here, so the arguments carry the topic and its id alone.
    expect(p.navigator.push).toHaveBeenCalledWith('haohuo_list', { model: t, subject_id: 's' });
  });
});

describe('an enlarged picture’s goods', () => {
  it('opens the goods by its id as a Taobao item', () => {
    const w = world();
    const page = open(w);
    page.dispatch(HaoHuoActionCreator.openGoodsAction(new ItemDataModel({ itemid: 6012 })));
    // The numeric id 6012 becomes text in the link, and the type 1 is added by the page's effect.
    expect(w.jumps).toEqual(['mirelo://detail?itemid=6012&type=1']);
  });
});
