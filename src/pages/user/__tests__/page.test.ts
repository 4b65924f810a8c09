/*
 * Checks the Me tab on two levels. The first group calls the pure helpers that choose the
 * sections, clamp the scroll position and decide what is hidden. The later groups run a real page
 * instance against a back-end double and a global store renewed before every test: they sign in,
 * open the page, release answers by hand and read the resulting state. The lengths of the double's
 * lists serve as request counts, so a test can prove that nothing was sent.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { SystemModel } from '@/models/system';
import { UserChartModel, UserModel } from '@/models/user';
import { copyGlobalFields } from '@/routes';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { markChanged } from '@/utils/changes';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { UserPageActionCreator as A } from '../action';
import type { UserPageDeps } from '../deps';
import { hidesCommission } from '../header_component/view';
import { userItems } from '../items';
import { gridRows } from '../menu_component/view';
import { UserPage } from '../page';
import { clampOffset, titleOpacity, UserPageState } from '../state';
import { estimateText, totalText } from '../summary_text';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * A zero timeout runs after the promise callbacks already queued, so the page's handlers for a
 * released answer have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through fromJson, as a back-end answer would, with an undefined theme sent as null. Menu
 * titles m1, m2 and so on let a test read the order of the blocks.
 */
function system(theme: number | undefined, menus: number, banners: number): SystemModel {
  return SystemModel.fromJson({
    user: {
      theme: theme ?? null,
      menu: Array.from({ length: menus }, (_, i) => ({ title: `m${i + 1}`, theme: 1, data: [] })),
      banners: Array.from({ length: banners }, (_, i) => ({ image: `b${i}`, url: '' })),
    },
  });
}

describe('the sections of the Me tab', () => {
  // The columns are theme, menu count, banner count and expected order. However many banners there
  // are, they form one item after the first menu: theme 1 with 3 menus and 2 banners reads header,
  // m1, banner, m2, m3. With no menu there is no banner item, and with no theme there are no
  // items.
  it.each([
    [1, 3, 2, ['header', 'm1', 'banner', 'm2', 'm3']],
    [2, 3, 2, ['header1', 'm1', 'banner', 'm2', 'm3']],
    [3, 2, 1, ['m1', 'banner', 'm2']],
    [1, 0, 2, ['header']],
    [1, 1, 0, ['header', 'm1']],
    [undefined, 3, 2, []],
  ])('style %p with %i menu blocks and %i banners reads %j', (theme, menus, banners, order) => {
    const state = new UserPageState();
    state.systemModel = system(theme, menus, banners);
    const items = userItems(state);
    expect(
      items.map((item) => (item.type === 'menu' ? item.state.menuModel.title : item.type)),
    ).toEqual(order);
    // no gap between the first two items, one after every later one
    expect(items.map((item) => item.gap)).toEqual(order.map((_name, i) => i >= 1));
  });

  it('builds the header without a login', () => {
    const state = new UserPageState();
    state.systemModel = system(1, 0, 0);
    const [header] = userItems(state);
    // An item of another type would make this expression false, which is not undefined, so the
    // check covers the type as well as the missing user.
    expect(header.type === 'header' && header.state.userModel).toBeUndefined();
  });

  // Positions under 20 snap to 0 and those over 80 stop at 80; between them the position passes
  // through unchanged.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 20],
    [55, 55],
    [80, 80],
    [200, 80],
  ])('scroll position %p gives offset %p', (position, offset) => {
    expect(clampOffset(position)).toBe(offset);
  });

  // The opacity is the clamped offset divided by 80, so 20 gives 0.25.
  it.each([
    [0, 0],
    [20, 0.25],
    [40, 0.5],
    [80, 1],
  ])('offset %p gives the title bar opacity %p', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });

  // The switch may come as a number or a string, and a missing one hides the estimates just as 3
  // does.
  it.each([
    [3, true],
    ['3', true],
    [undefined, true],
    ['1', false],
    [1, false],
  ])('commission switch %p hides the estimates: %p', (ios, hidden) => {
    expect(hidesCommission(ios)).toBe(hidden);
  });

  it('lays four columns of six entries out as 4 and 2', () => {
    expect(gridRows([1, 2, 3, 4, 5, 6], 4)).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
  });
});

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

/** A back-end double whose answers are released by hand. */
function world() {
  const chart: Pending[] = [];
  const cards: Pending[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  const users: number[] = [];
  // The promise stays open until a test settles it through the list, so an index is the order of
  // sending: chart[1] is the second summary request. The never type lets one helper serve both
  // getters.
  const hold = (list: Pending[]) =>
    new Promise<never>((resolve, reject) => list.push({ resolve: resolve as never, reject }));
  const deps: UserPageDeps = {
    getChart: () => hold(chart),
    getShopCaMilo: () => hold(cards),
    // Answers at once, unlike the two held requests; the length of users counts the calls.
    refreshUser: async () => users.push(1),
    global: () => GlobalStore.store,
    openLink: jest.fn(),
    copy: async (text) => {
      copied.push(text);
    },
    toast: (text) => toasts.push(text),
  };
  return { chart, cards, toasts, copied, users, deps };
}

/**
 * Works on a page that is already open too: a token that differs from the last one makes its login
 * watch clear the figures and load again, before this call returns.
 */
function signIn(token: string, code = 'ab12') {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateUser(
      new AuthModel({ accessToken: token, user: new UserModel({ code }) }),
    ),
  );
}

// As the route table does, through whichever global store the test runs with.
UserPage.connectTo(
  {
    getState: () => GlobalStore.store.getState(),
    subscribe: (listener) => GlobalStore.store.subscribe(listener),
    dispatch: (action) => GlobalStore.store.dispatch(action),
  } as typeof GlobalStore.store,
  copyGlobalFields,
);

/**
 * Starting the page sends the first load if a login is present, so sign in first when a test needs
 * chart[0]. The state is offered as a function because a dispatch may replace the state object.
 */
function open(deps: UserPageDeps) {
  const navigator = fakeNavigator();
  const instance = UserPage.createInstance({}, navigator, { deps });
  instance.start();
  return { instance, navigator, state: () => instance.store.getState() };
}

beforeEach(() => {
  freshGlobalStore();
  // Silences the warnings the page writes when the card codes or the copying fail.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading the Me tab', () => {
  it('asks nothing at start without a login', () => {
    const w = world();
    open(w.deps);
    expect([w.chart.length, w.cards.length, w.users.length]).toEqual([0, 0, 0]);
  });

  it('ends a pull with the failure in the card even when the user answers', async () => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    // This just puts the control into its pulling state. The request that ends the pull is the one
    // sent at opening, hence the single user call below.
    p.state().refreshController.beginRefresh();
    w.chart[0].reject(new Error('服务器开小差了'));
    await settle();
    expect(p.state().chartStatus).toEqual(failed('服务器开小差了'));
    expect(w.toasts).toEqual([]);
    expect(p.state().refreshController.getState().refresh).toBe('idle');
    expect(w.users).toEqual([1]);
  });

  it('clears the figures when the login goes and loads them again for a new one', async () => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    w.chart[0].resolve(new UserChartModel({ credit1: '12.34' }));
    w.cards[0].resolve(new ShopCaMiloModel({ data: [] }));
    await settle();
    expect(p.state().userChartModel?.credit1).toBe('12.34');

    GlobalStore.store.dispatch(GlobalActionCreator.logout());
    expect(p.state().userChartModel).toBeUndefined();
    expect(p.state().shopCaMiloModel).toBeUndefined();
    // The logout cleared the figures without asking for new ones; the count is still that of the
    // opening load.
    expect(w.chart).toHaveLength(1);

    signIn('t2');
    expect(w.chart).toHaveLength(2);
  });

  it("drops the old account's answers that arrive after a switch", async () => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    // The new token makes the tickets of the t1 requests stale and sends a second pair, so index 0
    // belongs to the old account and index 1 to the new one.
    signIn('t2');
    w.chart[0].resolve(new UserChartModel({ credit1: '999.00' }));
    w.cards[0].resolve(new ShopCaMiloModel({ data: [] }));
    await settle();
    expect(p.state().userChartModel).toBeUndefined();
    expect(p.state().shopCaMiloModel).toBeUndefined();
    w.chart[1].resolve(new UserChartModel({ credit1: '1.00' }));
    await settle();
    expect(p.state().userChartModel?.credit1).toBe('1.00');
  });

  it('sends nothing on a pull after a logout, and ends the pull', () => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    GlobalStore.store.dispatch(GlobalActionCreator.logout());
    // The logout already ended whatever pull there was, so a new one is begun here to show that
    // the refresh action itself ends it when nobody is signed in.
    p.state().refreshController.beginRefresh();
    p.instance.store.dispatch(A.onRefreshAction());
    expect(w.chart).toHaveLength(1);
    expect(p.state().refreshController.getState().refresh).toBe('idle');
  });
});

describe('the figures of the header', () => {
  // A step acts on the newest summary request, so after a pull the same helper settles the second
  // request and not the first.
  type Step = (w: ReturnType<typeof world>, p: ReturnType<typeof open>) => void;
  const answer =
    (fields: ConstructorParameters<typeof UserChartModel>[0]): Step =>
    (w) =>
      w.chart[w.chart.length - 1].resolve(new UserChartModel(fields));
  const fail: Step = (w) => w.chart[w.chart.length - 1].reject(new Error('服务器开小差了'));
  const pull: Step = (_w, p) => p.instance.store.dispatch(A.onRefreshAction());

  // The columns are name, steps, total, today and status. The total adds withdraws and credit1:
  // 200.00 and 12.34 read 212.34, and 0.1 and 0.2 must read 0.3 where plain float addition gives
  // 0.30000000000000004. Figures that are no numbers read as dashes, while a failed pull leaves
  // the earlier figures standing.
  it.each<[string, Step[], string, string, unknown]>([
    ['while the summary loads', [], '--', '--', LOADING],
    ['after it failed', [fail], '--', '--', failed('服务器开小差了')],
    [
      'for an answer of zeros',
      [answer({ withdraws: '0', credit1: 0, today: 0 })],
      '0.00',
      '0.00',
      READY,
    ],
    ['for an answer without figures', [answer({ credit1: 'abc' })], '--', '--', READY],
    [
      'for figures sent as floats, in cents',
      [answer({ withdraws: 0.1, credit1: 0.2, today: 14.399999999999999 })],
      '0.3',
      '14.40',
      READY,
    ],
    [
      'when a pull fails after an answer',
      [answer({ withdraws: '200.00', credit1: '12.34', today: '1.05' }), pull, fail],
      '212.34',
      '1.05',
      failed('服务器开小差了'),
    ],
  ])('%s read %p and %p', async (_name, steps, total, today, status) => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    for (const step of steps) {
      step(w, p);
      // Lets an answer land before the next step. A pull sent too early would make that answer
      // stale, and its figures would be dropped.
      await settle();
    }
    const chart = p.state().userChartModel;
    expect([totalText(chart), estimateText(chart, 'today'), p.state().chartStatus]).toEqual([
      total,
      today,
      status,
    ]);
  });

  it('asks for the summary alone again on "重新加载", once however often it is tapped', async () => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    // nothing failed yet: the first answer is still on its way
    p.instance.store.dispatch(A.retryChartAction());
    expect(w.chart).toHaveLength(1);
    w.chart[0].reject(new Error('服务器开小差了'));
    await settle();

    p.instance.store.dispatch(A.retryChartAction());
    p.instance.store.dispatch(A.retryChartAction());
    // The first tap sets the status to loading before the second one is handled, and a retry needs
    // a failed status. So one summary request is added, and the cards and the user stay at one.
    expect([w.chart.length, w.cards.length, w.users.length]).toEqual([2, 1, 1]);
    expect(p.state().chartStatus).toEqual(LOADING);
    w.chart[1].resolve(new UserChartModel({ credit1: '1.25' }));
    await settle();
    expect([totalText(p.state().userChartModel), p.state().chartStatus]).toEqual(['1.25', READY]);
  });
});

describe('the Me tab shown again', () => {
  // The page watches earnings, orders and points; wish is outside that set and must cause no load.
  it.each([
    ['a withdrawal', 'earnings', true],
    ['a payment', 'orders', true],
    ['a reward', 'points', true],
    ['a wish', 'wish', false],
  ] as const)('after %s (%s) loads the figures and the user again: %p', (_n, topic, again) => {
    const w = world();
    signIn('t1');
    const p = open(w.deps);
    // The mark has to come after opening, because the first load takes the changes noted so far
    // and would use it up.
    markChanged(topic);
    p.navigator.showAgain();
    const loads = again ? 2 : 1;
    expect([w.chart.length, w.cards.length, w.users.length]).toEqual([loads, loads, loads]);
    // the change is taken: the next showing asks nothing
    p.navigator.showAgain();
    expect(w.chart).toHaveLength(loads);
  });

  it('signed out asks nothing', () => {
    const w = world();
    const p = open(w.deps);
    // The topic is a watched one, so it is the missing login that stops the load.
    markChanged('earnings');
    p.navigator.showAgain();
    expect(w.chart).toHaveLength(0);
  });
});

describe('the invitation code row', () => {
  // The code is copied in upper case, ab12 as AB12. The value 无 is a marker for having no code: it
  // leads to a different message and nothing is copied.
  it.each([
    ['ab12', ['AB12'], ['邀请码复制成功']],
    ['无', [], ['请绑定邀请人']],
    [undefined, [''], ['邀请码复制成功']],
  ])('code %p copies %j and says %j', async (code, copied, toasts) => {
    const w = world();
    const p = open(w.deps);
    const state = p.state().clone();
    state.authModel = new AuthModel({ accessToken: 't', user: new UserModel({ code }) });
    // The page was opened signed out, so no load interferes. The effect then reads this prepared
    // copy, which holds the login, in place of the store's own state.
    jest.spyOn(p.instance.store, 'getState').mockReturnValue(state);
    p.instance.store.dispatch(A.copyCodeAction());
    await settle();
    expect(w.copied).toEqual(copied);
    expect(w.toasts).toEqual(toasts);
  });
});
