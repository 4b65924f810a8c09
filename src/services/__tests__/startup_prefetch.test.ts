/*
 * Checks how StartupPrefetch sends the configuration and feed requests early and later hands each
 * answer to one taker. Tests build doubles that record what is asked and keep the feed answer
 * open, start the prefetch, let it run up to the pending answers, and then claim the shell's share
 * or take the feed. A take yields undefined when there is nothing suitable to give. The
 * expired-login tests put the real SystemRepository over a faked fetch instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideSettings } from '@/config/settings';
import type { PageContext } from '@/framework';
import { CouponListModel } from '@/models/coupon';
import { SystemRepository } from '@/repository/system';
import { CacheUtil } from '@/utils/cache';
import { setSignInOpener } from '../session';
import {
  PREFETCH_MAX_AGE_MS,
  STORED_READ_WAIT_MS,
  StartupPrefetch,
  type StartupPrefetchDeps,
} from '../startup_prefetch';
import { freshGlobalStore } from '@/testing/global_store';

const context = { pageName: 'TestPage' } as PageContext;
/**
 * Serves both as the question asked early and as the one put later. An added page or a different
 * device_value already makes it another question, which gets no answer.
 */
const FEED = { device_type: 'IMEI', device_encrypt: 'MD5', device_value: 'abc', page_size: '20' };
/**
 * This needs real timers: under fake ones it would wait until somebody advances the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Doubles {
  deps: StartupPrefetchDeps;
  /** what was asked, in order */
  calls: string[];
  /**
   * Kept as an object so that a test can move the time on after the prefetch has started; deps.now
   * reads the current value at each call.
   */
  clock: { now: number };
  /**
   * Has an effect once getFeed has been called; before that there is no promise to settle and the
   * value is lost.
   */
  answerFeed(value: CouponListModel | Error): void;
}

function doubles(overrides: Partial<StartupPrefetchDeps> = {}): Doubles {
  const calls: string[] = [];
  const clock = { now: 1000 };
  let answerFeed: (value: CouponListModel | Error) => void = () => undefined;
  const deps: StartupPrefetchDeps = {
    now: () => clock.now,
    connection: async () => 'wifi',
    systemParams: async () => ({ versions: '0' }),
    getSystem: (params) => {
      calls.push(`getSystem:${JSON.stringify(params)}`);
      // The configuration request stays unanswered by default, so whatever else happens in a test
      // cannot have waited for it.
      return new Promise(() => undefined);
    },
    feedParams: async () => FEED,
    getFeed: (params) => {
      calls.push('getFeed');
      // As the client does: the signature goes into the very map it is given.
      Object.assign(params, { time: '1', sign: 'x' });
      return new Promise((resolve, reject) => {
        // An Error rejects the feed promise and a model resolves it, which lets one function play
        // both outcomes.
        answerFeed = (value) => (value instanceof Error ? reject(value) : resolve(value));
      });
    },
    readText: async (key) => {
      calls.push(`readText:${key}`);
      return 'stored';
    },
    // Painting counts as done at once unless a test overrides it. Overrides come last, so they
    // replace any of the entries above.
    afterPaint: async () => undefined,
    ...overrides,
  };
  // The wrapper looks answerFeed up when it is called. Returning the variable itself would fix the
  // empty placeholder, because getFeed assigns the real function later.
  return { deps, calls, clock, answerFeed: (value) => answerFeed(value) };
}

/**
 * begin does its work behind promises, so the turn after it lets the connection check and the
 * parameters come through. On return the requests are out and their answers still pending.
 */
async function begun(d: Doubles): Promise<StartupPrefetch> {
  const prefetch = new StartupPrefetch();
  prefetch.begin(d.deps);
  await settle();
  return prefetch;
}

describe('the start-up requests', () => {
  it('ask for the configuration before the stored one is read, and for the feed beside it', async () => {
    const d = doubles();
    const prefetch = await begun(d);
    // Neither has answered: the feed request does not wait for the configuration.
    expect(d.calls[0]).toBe('getSystem:{"versions":"0"}');
    expect([...d.calls].sort()).toEqual([
      'getFeed',
      'getSystem:{"versions":"0"}',
      'readText:systemModel',
    ]);
    await expect(prefetch.claimShell()?.storedSystem).resolves.toBe('stored');
    // The shell's share can be claimed once; a second claim gets undefined rather than the same
    // promises again.
    expect(prefetch.claimShell()).toBeUndefined();
  });

  // A failed connection check is treated like having no connection. The stored configuration does
  // not need the network, so it is still read, and both takes return undefined because no request
  // went out.
  it.each([
    ['no connection', async () => 'none' as const],
    ['a connection check that fails', () => Promise.reject(new Error('no NetInfo'))],
  ])('with %s ask nothing, but still hand the stored configuration over', async (_n, check) => {
    const d = doubles({ connection: check });
    const prefetch = await begun(d);
    const shell = prefetch.claimShell();
    await expect(shell?.storedSystem).resolves.toBe('stored');
    expect(shell?.takeSystem(context, { versions: '0' })).toBeUndefined();
    expect(prefetch.takeFeed(context, FEED)).toBeUndefined();
    expect(d.calls).toEqual(['readText:systemModel']);
  });

  // The stored read comes after the connection check, but waits for it no longer than
  // STORED_READ_WAIT_MS. Here the check never answers, so that limit alone has to release the
  // read.
  it('hand the stored configuration over in time however long the connection check takes', async () => {
    jest.useFakeTimers();
    try {
      const d = doubles({ connection: () => new Promise(() => undefined) });
      // begun() cannot be used here, since its settle would wait on a faked timer that nothing
      // advances.
      const prefetch = new StartupPrefetch();
      prefetch.begin(d.deps);
      const stored = prefetch.claimShell()?.storedSystem;
      jest.advanceTimersByTime(STORED_READ_WAIT_MS);
      await expect(stored).resolves.toBe('stored');
      expect(d.calls).toEqual(['readText:systemModel']);
    } finally {
      // Done in finally so that a failed assertion does not leave fake timers on, which would hang
      // every later settle.
      jest.useRealTimers();
    }
  });

  it('are not sent at all when taken before they could go out', async () => {
    let giveParams: (params: Record<string, unknown>) => void = () => undefined;
    // Keeps the prefetch waiting for its feed parameters, so the request has not gone out when it
    // is taken.
    const d = doubles({ feedParams: () => new Promise((resolve) => (giveParams = resolve)) });
    const prefetch = await begun(d);
    // Taking the feed this early gives nothing but also withdraws the plan. Without that, the
    // early request would still be sent once the parameters arrive, beside the one the caller
    // makes for itself.
    expect(prefetch.takeFeed(context, FEED)).toBeUndefined();
    giveParams(FEED);
    await settle();
    expect(d.calls).not.toContain('getFeed');
  });
});

describe('taking the early feed page', () => {
  const page = new CouponListModel({ data: [] });

  // Each function brings the prefetch into its state and returns the question to ask. The feed has
  // not been answered in these cases, so a matching question would get a pending promise;
  // undefined is a refusal.
  it.each<[string, (p: StartupPrefetch, d: Doubles) => Record<string, unknown>]>([
    ['asking for a numbered page', () => ({ ...FEED, page: 1 })],
    ['another device hash', () => ({ ...FEED, device_value: 'other' })],
    ['a second time', (p) => (p.takeFeed(context, FEED), FEED)],
    ['after "重新加载"', (p) => (p.drop(), FEED)],
    [
      'too late',
      (_p, d) => {
        // One millisecond past the limit. The clock starts at 1000, so the request is then
        // PREFETCH_MAX_AGE_MS + 1 old.
        d.clock.now += PREFETCH_MAX_AGE_MS + 1;
        return FEED;
      },
    ],
  ])('gives nothing when %s', async (_name, before) => {
    const d = doubles();
    const prefetch = await begun(d);
    const params = before(prefetch, d);
    expect(prefetch.takeFeed(context, params)).toBeUndefined();
  });

  it('gives the answer once to the same question, unsigned', async () => {
    const d = doubles();
    const prefetch = await begun(d);
    // A fresh copy shows that questions are compared by content, not by identity. It also lacks
    // the time and sign that the getFeed double writes into its map, so the signed map must not be
    // what is compared.
    const taken = prefetch.takeFeed(context, { ...FEED });
    d.answerFeed(page);
    await expect(taken).resolves.toBe(page);
  });

  it('lets the screen drawn so far be shown before an answer that is already here', async () => {
    let painted: () => void = () => undefined;
    // The test decides when painting is done. The answer is already in before the feed is taken,
    // so the wait seen below can come just from afterPaint.
    const d = doubles({ afterPaint: () => new Promise((resolve) => (painted = resolve)) });
    const prefetch = await begun(d);
    d.answerFeed(page);
    await settle();
    const landed = jest.fn();
    prefetch.takeFeed(context, FEED)?.then(landed);
    await settle();
    expect(landed).not.toHaveBeenCalled();
    painted();
    await settle();
    expect(landed).toHaveBeenCalledWith(page);
  });

  it('passes a failure through as it came', async () => {
    const d = doubles();
    const prefetch = await begun(d);
    // Taken while still open, so the later failure has to travel through the promise already
    // handed out.
    const taken = prefetch.takeFeed(context, FEED);
    d.answerFeed(new Error('接口请求失败'));
    await expect(taken).rejects.toThrow('接口请求失败');
  });
});

describe('taking the early feed page for a first render', () => {
  const page = new CouponListModel({ data: [] });
  // Differs from FEED in device_value alone, the field that the first render names as allowed to
  // differ.
  const HOME = { ...FEED, device_value: '' };
  const arrived = async (overrides: Partial<StartupPrefetchDeps> = {}) => {
    // The switch is needed for the success case: with pagesAfterTabBar false, takeArrivedFeed
    // gives nothing even when the answer is here.
    const d = doubles({ pagesAfterTabBar: true, ...overrides });
    const prefetch = await begun(d);
    return { d, prefetch };
  };

  it('gives the answer once it is here, with the device hash it was asked with', async () => {
    const { d, prefetch } = await arrived();
    d.answerFeed(page);
    await settle();
    // The result carries the parameters that were really sent, so device_value is 'abc' and not
    // the value in HOME.
    expect(prefetch.takeArrivedFeed(HOME, ['device_value'])).toEqual({
      answer: page,
      params: expect.objectContaining({ device_value: 'abc' }),
    });
    // Both ways of taking share the one answer: once the first render has it, neither a second
    // render nor the first load gets it.
    expect(prefetch.takeArrivedFeed(HOME, ['device_value'])).toBeUndefined();
    expect(prefetch.takeFeed(context, FEED)).toBeUndefined();
  });

  // A refusal must not use up the request. takeFeed afterwards still returns a promise, whether
  // the answer is pending, failed or already here.
  it.each<[string, Partial<StartupPrefetchDeps>, CouponListModel | Error | undefined]>([
    ['before the answer is here', {}, undefined],
    ['after a failure', {}, new Error('接口请求失败')],
    ['where the tab pages are drawn with the tab bar', { pagesAfterTabBar: false }, page],
  ])('gives nothing %s, and leaves the request to the first load', async (_n, deps, answer) => {
    const { d, prefetch } = await arrived(deps);
    if (answer) d.answerFeed(answer);
    await settle();
    expect(prefetch.takeArrivedFeed(HOME, ['device_value'])).toBeUndefined();
    const rest = prefetch.takeFeed(context, FEED);
    expect(rest).toBeDefined();
    // In the failure case this promise rejects, and without a handler the rejection would go
    // unhandled.
    rest?.catch(() => undefined);
  });

  it('gives nothing to another question', async () => {
    const { d, prefetch } = await arrived();
    d.answerFeed(page);
    await settle();
    expect(prefetch.takeArrivedFeed({ ...HOME, page: 2 }, ['device_value'])).toBeUndefined();
    // With no field excused, the differing device_value makes HOME another question, just as page
    // 2 does above.
    expect(prefetch.takeArrivedFeed(HOME, [])).toBeUndefined();
  });
});

describe('an expired login on an early request', () => {
  const login = JSON.stringify({ access_token: 'tok', user: { id: 1 } });

  beforeEach(async () => {
    await AsyncStorage.clear();
    // These tests run the real request code, so it needs a base address and a salt to build its
    // signed address with.
    overrideSettings({ apiBaseUrl: 'https://api.test', signSalt: 'abcdefghijklmnopqrstuvwxyz0' });
    freshGlobalStore();
  });

  it('forgets the login at once, and opens the sign-in page when the shell takes the answer', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    await AsyncStorage.setItem('authModel', login);
    const sent: string[] = [];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Records the address together with the Authorization header, to prove that the early
      // request already carried the stored login.
      sent.push(`${String(url)} ${(init?.headers as Record<string, string>).Authorization}`);
      // The expiry is reported in the body while the HTTP status is 200, so looking at the status
      // alone would miss it.
      const body = '{"code":4002,"message":"登录已过期"}';
      return { status: 200, text: async () => body } as Response;
    }) as typeof fetch;
    // The request is sent with an undefined context because no page exists yet. That is why
    // opening the sign-in page has to wait for a taker who brings one.
    const d = doubles({ getSystem: (params) => SystemRepository.getSystem(undefined, params) });
    const prefetch = await begun(d);
    await settle();
    expect(sent).toEqual([expect.stringMatching(/\/v6\/system\?versions=0&.* Bearer tok$/)]);
    // The two effects are split in time: the login is removed as soon as the answer arrives, while
    // the opener stays uncalled until takeSystem below supplies the context.
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
    expect(opener).not.toHaveBeenCalled();

    const taken = prefetch.claimShell()?.takeSystem(context, { versions: '0' });
    await expect(taken).rejects.toThrow('登录已过期');
    expect(opener).toHaveBeenCalledWith(context);
  });

  it('opens nothing for any other failure', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    // A plain server error rejects through the same path with its status in the message, but must
    // not be mistaken for an expired login.
    global.fetch = jest.fn(async () => ({ status: 500, text: async () => '' }) as Response);
    const d = doubles({ getSystem: (params) => SystemRepository.getSystem(undefined, params) });
    const prefetch = await begun(d);
    const taken = prefetch.claimShell()?.takeSystem(context, { versions: '0' });
    await expect(taken).rejects.toThrow('网络请求错误，状态码:500');
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('the first screen handed its goods', () => {
  const page = new CouponListModel({ data: [] });
  const HOME = { ...FEED, device_value: '' };
  // Turns the promise into a question that can be put at any moment: the returned function tells
  // whether feedHandedOut has resolved so far.
  const handedOut = (prefetch: StartupPrefetch) => {
    let settled = false;
    void prefetch.feedHandedOut.then(() => (settled = true));
    return () => settled;
  };

  const failure = new Error('接口请求失败');
  // The last column is the way the feed leaves the prefetch. A failed answer and a dropped one
  // count as well, so whoever waits on feedHandedOut is not left waiting in those cases.
  it.each<[string, CouponListModel | Error, (p: StartupPrefetch) => unknown]>([
    ['taken for the first render', page, (p) => p.takeArrivedFeed(HOME, ['device_value'])],
    ['taken by the first load', page, (p) => p.takeFeed(context, FEED)],
    ['failed for the first load', failure, (p) => p.takeFeed(context, FEED)?.catch(() => null)],
    ['dropped by 重新加载', page, (p) => p.drop()],
  ])('settles once the early feed is %s', async (_name, answer, take) => {
    const d = doubles({ pagesAfterTabBar: true });
    const prefetch = await begun(d);
    const settled = handedOut(prefetch);
    d.answerFeed(answer);
    await settle();
    // The arrival of the answer is not enough; somebody has to take or drop it first.
    expect(settled()).toBe(false);
    take(prefetch);
    await settle();
    // A second turn leaves room for longer promise chains, such as the wait for painting or a
    // passed-on failure.
    await settle();
    expect(settled()).toBe(true);
  });

  it('does not settle for a question it does not answer', async () => {
    const d = doubles({ pagesAfterTabBar: true });
    const prefetch = await begun(d);
    const settled = handedOut(prefetch);
    d.answerFeed(page);
    await settle();
    // Page 2 is refused and the feed stays available, so the promise must remain open for the
    // question that does match.
    prefetch.takeArrivedFeed({ ...HOME, page: 2 }, ['device_value']);
    await settle();
    expect(settled()).toBe(false);
  });
});
