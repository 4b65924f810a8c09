/** @jest-environment jsdom */
import type { DialogOptions } from '../dialogs';
import { closeAllDialogs } from '@/testing/dialogs';
import {
  closeDialogsOfGoneScreens,
  countDialogsOver,
  dialogTopScreen,
  dismissTop,
  openDialogs,
  setDialogScreens,
  showAlert,
  showDialog,
  subscribeDialogs,
} from '../dialogs';
import { ENTRY_MARK, trackDialogEntries, type EntryHistory } from '../history_entries';

let pageSerial = 0;

/**
 * React Navigation's web linking as far as the browser's history goes: one `{ id }` entry per
 * page written with the page's path, pages left by going back as many, and the browser's moves
 * heard on `popstate`, where it would navigate.
 */
class Linking {
  /**
   * The stack, bottom to top. Nothing here reacts to a browser move: `heard` merely notes the
   * path, so a test that goes back to an earlier page removes the left one from `pages` itself.
   */
  readonly pages: { id: string; path: string }[] = [];
  readonly heard: string[] = [];
  /**
   * A field holding one function, since `removeEventListener` needs the very reference that was
   * added.
   */
  private readonly hear = () => void this.heard.push(window.location.pathname);

  /**
   * The first page takes over the entry the window is already on instead of adding one.
   */
  constructor(path: string) {
    window.addEventListener('popstate', this.hear);
    this.pages.push({ id: this.nextId(), path });
    window.history.replaceState({ id: this.pages[0].id }, '', path);
  }

  top = () => this.pages.at(-1)?.id;

  open(path: string): void {
    const page = { id: this.nextId(), path };
    // Listed before the history is written, so `top()` already names the new page while
    // `pushState` runs.
    this.pages.push(page);
    window.history.pushState({ id: page.id }, '', path);
  }

  /** The page on top changes its address in place (its arguments changed). */
  rewrite(path: string): void {
    // The id stays the same, so dialogs owned by this page still find their owner.
    const page = this.pages[this.pages.length - 1];
    page.path = path;
    window.history.replaceState({ id: page.id }, '', path);
  }

  /** The pages' own back: the shell closes the dialogs of the pages that left, the linking goes. */
  leave(count = 1): void {
    // The pages go from the list first, so the set below holds just the ones that remain. `count`
    // is in pages and takes no account of dialog entries: with '/', '/goods' and one dialog, a
    // plain `go(-1)` would stop on '/goods'.
    this.pages.splice(this.pages.length - count, count);
    closeDialogsOfGoneScreens(new Set(this.pages.map((page) => page.id)));
    window.history.go(-count);
  }

  stop(): void {
    // The window outlives the test, so a listener left on it would go on recording the moves of
    // later ones.
    window.removeEventListener('popstate', this.hear);
  }

  // Unique across the tests: entries of earlier tests stay in the window's history.
  private nextId = () => `page-${++pageSerial}`;
}

/** The browser's own traversals and the removal after a tap run in later tasks. */
async function settled(): Promise<void> {
  // Each turn waits for one timer task. Twelve is a fixed allowance, not a condition: work that
  // needs more tasks than that would still be pending on return.
  for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * 0 on a page's own entry, 1 for the first dialog over it, 2 for the next; undefined when the
 * entry carries no mark.
 */
const depthHere = () =>
  (window.history.state as Record<string, { depth: number }> | null)?.[ENTRY_MARK]?.depth;

/** The entry the browser shows, by our name for it: the same name is the same entry. */
const entryHere = () =>
  (window.history.state as Record<string, { key: string }> | null)?.[ENTRY_MARK]?.key;

let linking: Linking | undefined;
let tracked: EntryHistory;
let unsubscribe: () => void;

/** As the shell does: entries are tracked before the linking writes its first page. */
function start(...paths: string[]): void {
  // Both callbacks read `linking` when called, as no page exists yet. Until one does, `top` gives
  // undefined and `has` accepts any key.
  setDialogScreens({
    top: () => linking?.top(),
    has: (key) => !linking || nav().pages.some((page) => page.id === key),
  });
  tracked = trackDialogEntries(window, {
    top: dialogTopScreen,
    countOver: countDialogsOver,
    dismissTop: (screen) => void dismissTop(screen),
  });
  // `subscribeDialogs` calls its listener right away, so a first sync runs before there is a page;
  // hence the explicit one once the first page is written.
  unsubscribe = subscribeDialogs(() => tracked.sync());
  const pages = new Linking(paths[0]);
  linking = pages;
  // The dialog host hears the navigator is ready.
  tracked.sync();
  // The remaining paths are pushed on top: `start('/', '/invite')` stands on '/invite' with '/'
  // beneath it for a back to reach.
  for (const path of paths.slice(1)) pages.open(path);
}

/** The linking of the test under way. */
function nav(): Linking {
  if (!linking) throw new Error('no pages yet');
  return linking;
}

/** The browser's own back button: nothing of the page's calls it. */
async function back(): Promise<void> {
  // Taken from the prototype, so a `back` set on `window.history` itself is passed over.
  History.prototype.back.call(window.history);
  await settled();
}

afterEach(async () => {
  // Closed while the tracker still listens, so it hears of the closing. The final wait lets moves
  // under way end here rather than in the next test.
  closeAllDialogs();
  unsubscribe();
  tracked.stop();
  linking?.stop();
  linking = undefined;
  setDialogScreens({ top: () => undefined, has: () => true });
  await settled();
});

describe("the browser's back with dialogs open", () => {
  it('closes the newest dialog first and keeps the page; a back after the last leaves it', async () => {
    start('/', '/invite');
    const length = window.history.length;
    showDialog({ title: '邀请说明' });
    showDialog({ title: '分享' });
    // One entry for each open dialog, although the address stays that of the page.
    expect(window.history.length).toBe(length + 2);

    await back();
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['邀请说明']);
    await back();
    expect(openDialogs()).toEqual([]);
    expect(window.location.pathname).toBe('/invite');
    // Neither back was heard by the linking, which would have navigated on it. The third back,
    // with no dialog left, is the first one it hears.
    expect(nav().heard).toEqual([]);

    await back();
    expect(nav().heard).toEqual(['/']);
  });

  it('gives the entry of a dialog closed by a tap back: the next back leaves the page', async () => {
    start('/', '/invite');
    const length = window.history.length;
    const handle = showDialog({ title: '邀请说明' });
    handle.close();
    await settled();
    // After the removal has run, the browser stands on the page's own entry again, without the
    // user having gone back.
    expect(depthHere()).toBe(0);
    expect(window.location.pathname).toBe('/invite');

    await back();
    expect(nav().heard).toEqual(['/']);
    // The dialog's entry is now ahead, past the page's: forward goes back to the page alone.
    expect(window.history.length).toBe(length + 1);
  });

  it('keeps the page under an alert that only its buttons close', async () => {
    start('/', '/order');
    showAlert('提示', '确定放弃支付吗', [{ text: '确定' }]);
    await back();
    // "确定" is no way out, so back changes nothing: the alert is open and the browser stands on its
    // entry again. Once code closes it, that entry is given back and the next back leaves the
    // page.
    expect(openDialogs()).toHaveLength(1);
    expect(depthHere()).toBe(1);
    expect(window.location.pathname).toBe('/order');
    expect(nav().heard).toEqual([]);

    closeAllDialogs();
    await settled();
    await back();
    expect(nav().heard).toEqual(['/']);
  });

  it('brings no dialog back on forward, and the page keeps its address', async () => {
    start('/', '/invite');
    showDialog({ title: '邀请说明' });
    await back();
    // The closed dialog's entry still lies ahead, so forward does reach it; the browser must end
    // on the page's own entry again.
    History.prototype.forward.call(window.history);
    await settled();
    expect(openDialogs()).toEqual([]);
    expect(depthHere()).toBe(0);
    expect(window.location.pathname).toBe('/invite');
    expect(nav().heard).toEqual([]);
  });
});

describe('dialogs and page changes', () => {
  it('lets a page opened as its dialog closes take over the entry the dialog held', async () => {
    start('/', '/vip');
    const length = window.history.length;
    const handle = showDialog({ title: '礼包' });
    // No wait between closing and opening: the removal of the dialog's entry runs in a later task,
    // so the new page arrives while that entry is still held. Dialog and page together add one
    // entry, not two.
    handle.close();
    nav().open('/vip_order');
    await settled();
    expect(window.history.length).toBe(length + 1);

    await back();
    expect(nav().heard).toEqual(['/vip']);
    expect(depthHere()).toBe(0);
  });

  it('keeps the entry of a dialog hidden behind a page opened from it until the user is back', async () => {
    start('/', '/invite');
    showDialog({ title: '分享' });
    nav().open('/share');
    await back();
    expect(nav().heard).toEqual(['/invite']);
    // The linking here only records the move, so the test drops '/share' itself and then syncs, as
    // the host does when the top screen changes.
    nav().pages.pop();
    tracked.sync();
    expect(depthHere()).toBe(1);

    // The dialog shows again and holds its entry, so this back closes it unheard; the one after
    // leaves for '/'.
    await back();
    expect(openDialogs()).toEqual([]);
    expect(nav().heard).toEqual(['/invite']);
    await back();
    expect(nav().heard).toEqual(['/invite', '/']);
  });

  // In the second case the entries are '/', '/goods', the dialog and '/detail'. Leaving two pages
  // asks for two steps, which would end on '/goods'; three are needed to reach '/'.
  it.each([
    ['the page with the dialog', [], 1],
    ['two pages, past the entry of a dialog hidden between them', ['/detail'], 2],
  ])("steps the pages' own back over their dialogs' entries: %s", async (_case, opened, count) => {
    start('/', '/goods');
    showDialog({ title: '分享' });
    for (const path of opened) nav().open(path);
    nav().leave(count);
    await settled();
    expect(openDialogs()).toEqual([]);
    expect(window.location.pathname).toBe('/');
    expect(depthHere()).toBe(0);
  });

  it("takes a dialog's entry the page was reloaded on as the page's own, and opens no dialog", async () => {
    // Written by hand before `start`, to look like what a reload leaves: the browser keeps the
    // marked entry while the store has no dialogs. The length is taken afterwards, so it includes
    // this entry.
    window.history.pushState({ id: 'old', [ENTRY_MARK]: { key: 'x-1', depth: 1 } }, '', '/invite');
    const length = window.history.length;
    start('/invite');
    await settled();
    // Still the entry reloaded on, as the linking wrote it: going back would load the app again.
    expect((window.history.state as { id: string }).id).toBe(nav().pages[0].id);
    expect(depthHere()).toBe(0);
    expect(window.history.length).toBe(length);
    expect(window.location.pathname).toBe('/invite');
    expect(openDialogs()).toEqual([]);
  });

  it('gives the page the address it was rewritten to while a dialog was open', async () => {
    start('/', '/list?page=1');
    showDialog({ title: '筛选' });
    // The dialog's entry is the current one, so the new address is written there, while the page's
    // own entry beneath still says page=1. Back must land on that one showing page=2.
    nav().rewrite('/list?page=2');
    await back();
    expect(openDialogs()).toEqual([]);
    // The query is compared as well, since the path is '/list' both before and after the rewrite.
    expect(`${window.location.pathname}${window.location.search}`).toBe('/list?page=2');
    expect(nav().heard).toEqual([]);
  });
});

describe("the browser's back on each kind of dialog", () => {
  const ran: string[] = [];
  beforeEach(() => void ran.splice(0));
  const says = (text: string) => () => void ran.push(text);

  /** Kinds whose way out back takes: the dialog goes and the page stays, then back leaves it. */
  const WAYS_OUT: [string, DialogOptions, string[]][] = [
    ['a dismissible dialog', { title: '邀请说明' }, []],
    [
      'a confirm, by its "取消"',
      {
        title: '确认退出?',
        dismissible: false,
        actions: [
          { text: '退出', destructive: true, onPress: says('退出') },
          { text: '取消', onPress: says('取消') },
        ],
      },
      ['取消'],
    ],
    [
      'an alert, by its "知道了"',
      {
        title: '兑换结果未知',
        dismissible: false,
        actions: [
          { text: '知道了', cancel: true, onPress: says('知道了') },
          { text: '兑换记录', onPress: says('兑换记录') },
        ],
      },
      ['知道了'],
    ],
    ['free content, by its close cross', { dismissible: false, back: says('关闭') }, ['关闭']],
  ];

  it.each(WAYS_OUT)(
    '%s: closed, the page kept, no entry added',
    async (_kind, options, pressed) => {
      start('/', '/setting');
      const before = window.history.length;
      showDialog(options);
      // The length with the dialog's entry in it. Going back does not shrink it, because the
      // entries ahead still count, so any later growth would mean an entry was added.
      const held = window.history.length;
      expect(held).toBe(before + 1);

      await back();
      expect(openDialogs()).toEqual([]);
      expect(ran).toEqual(pressed);
      expect(depthHere()).toBe(0);
      expect(window.location.pathname).toBe('/setting');
      expect(nav().heard).toEqual([]);
      expect(window.history.length).toBe(held);

      // The way out is used up: this back belongs to the page and runs no action a second time.
      await back();
      expect(nav().heard).toEqual(['/']);
      expect(window.history.length).toBe(held);
    },
  );

  it.each<[string, DialogOptions]>([
    [
      'an alert whose one button does something',
      { actions: [{ text: '确定', onPress: says('确定') }] },
    ],
    ['free content without a way out', {}],
  ])('%s stays, and every back leaves the history as it was', async (_kind, options) => {
    start('/', '/order');
    // `dismissible: false` is needed in both rows: left unset, the dialog would close on the first
    // back. With it, neither "确定" nor an empty set of options offers a way out.
    showDialog({ title: '提示', dismissible: false, ...options });
    const length = window.history.length;
    const entry = entryHere();

    // Repeated, because a slip of one entry per back might not show after a single round. The key
    // is compared besides the depth: a fresh entry at the same depth would have another name.
    for (let turn = 0; turn < 4; turn += 1) {
      await back();
      expect(openDialogs()).toHaveLength(1);
      expect(entryHere()).toBe(entry);
      expect(depthHere()).toBe(1);
      expect(window.history.length).toBe(length);
    }
    expect(ran).toEqual([]);
    expect(window.location.pathname).toBe('/order');
    expect(nav().heard).toEqual([]);
    // Going forward finds nothing past it: the dialog's entry is still the newest.
    History.prototype.forward.call(window.history);
    await settled();
    expect(entryHere()).toBe(entry);
  });

  it('on a jump of two entries over a dialog that stays, shows both entries again', async () => {
    start('/', '/detail');
    showDialog({ title: '分享' });
    showAlert('提示', '确定放弃支付吗', [{ text: '确定' }]);
    const length = window.history.length;
    const entry = entryHere();
    // Jumps from depth 2 to the page's own entry in one move. The top dialog is the one asked, and
    // it has no way out, so "分享" beneath it stays too although it is dismissible by itself. The
    // browser must return to the same entry at depth 2.
    History.prototype.go.call(window.history, -2);
    await settled();
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['分享', '提示']);
    expect(entryHere()).toBe(entry);
    expect(depthHere()).toBe(2);
    expect(window.history.length).toBe(length);
    expect(nav().heard).toEqual([]);
  });

  it('keeps the dialog beneath when the top one takes its way out', async () => {
    start('/', '/detail');
    showDialog({ title: '分享' });
    showAlert('请绑定手机号', '绑定后可领券获取返利', [
      { text: '取消', destructive: true },
      { text: '马上绑定', onPress: says('马上绑定') },
    ]);
    const length = window.history.length;
    // "取消" is found by its text, and being drawn in red makes no difference. It has no `onPress`,
    // so the empty `ran` at the end shows that "马上绑定" was not pressed.
    await back();
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['分享']);
    expect(depthHere()).toBe(1);
    await back();
    expect(openDialogs()).toEqual([]);
    expect(depthHere()).toBe(0);
    expect(ran).toEqual([]);
    // Two backs took the depth from 2 to 0, yet the length is unchanged: both entries now lie
    // ahead of the page.
    expect(window.history.length).toBe(length);
    expect(nav().heard).toEqual([]);
  });
});
