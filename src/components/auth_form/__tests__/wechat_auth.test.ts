/*
 * Checks, against SDK doubles, which WeChat answers reach a page's handler and when a request
 * leaves for WeChat. The usual order is a listener from `page()`, then `request()` to make a state
 * pending, then a fired answer. The state is random and `request()` does not return it, so
 * `lastState()` reads it back from the recorded `authorize` arguments. The doubles must be in
 * place before `page()` runs, because the listener subscribes as soon as it is made.
 */
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { PageReleases } from '../releases';
import { listenWeChatAuth, type WeChatAuthHandler } from '../wechat_auth';

let doubles: SdkDoubles;
beforeEach(() => {
  doubles = installSdkDoubles();
});
afterEach(() => resetSdks());

function page(handler: WeChatAuthHandler = () => undefined) {
  const releases = new PageReleases();
  const heard = jest.fn(handler);
  const listener = listenWeChatAuth(releases, heard);
  return { releases, heard, listener };
}

/** The state the latest authorisation request carried. */
const lastState = () => doubles.argsOf('wechat.authorize').at(-1)?.[1] as string;

describe('listening for WeChat authorisations', () => {
  it('asks with the user-info scope and a fresh state every time', async () => {
    const { listener } = page();
    await listener.request();
    await listener.request();
    const [first, second] = doubles.argsOf('wechat.authorize');
    expect(first[0]).toBe('snsapi_userinfo');
    // Sixteen random bytes, each padded to two hex digits (10 becomes "0a"), always give 32
    // characters.
    expect(first[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(second[1]).not.toBe(first[1]);
  });

  it.each([
    [
      'another state',
      (own: string) => ({ type: 'auth' as const, errCode: 0, code: 'c', state: `${own}x` }),
    ],
    ['no state', () => ({ type: 'auth' as const, errCode: 0, code: 'c' })],
    ['a payment', () => ({ type: 'pay' as const, errCode: 0 })],
    ['a share', () => ({ type: 'share' as const, errCode: 0 })],
  ])('ignores an answer with %s', async (_name, answer) => {
    const { listener, heard } = page();
    await listener.request();
    // Only the first row carries a state, the own one with an "x" appended; the others have none,
    // so comparing with the pending state turns all four away.
    doubles.fire.wechat(answer(lastState()));
    expect(heard).not.toHaveBeenCalled();
  });

  it('ignores answers before any request of its own', () => {
    const { heard } = page();
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'c', state: 'mirelo' });
    expect(heard).not.toHaveBeenCalled();
  });

  it('takes its own answer once, so a repeated answer signs in once', async () => {
    const { listener, heard } = page();
    await listener.request();
    const answer = { type: 'auth' as const, errCode: 0, code: 'c1', state: lastState() };
    doubles.fire.wechat(answer);
    // The first answer cleared the pending state before the handler ran, so this copy has nothing
    // left to match.
    doubles.fire.wechat({ ...answer });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toEqual(answer);
  });

  it('takes only the answer to the newest request', async () => {
    const { listener, heard } = page();
    await listener.request();
    const older = lastState();
    await listener.request();
    // The second request replaced the pending state; dropping the older answer leaves the newer
    // state pending.
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'old', state: older });
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'new', state: lastState() });
    expect(heard.mock.calls.map(([answer]) => answer.code)).toEqual(['new']);
  });

  it('leaves each page its own answers when two pages listen', async () => {
    const a = page();
    const b = page();
    await a.listener.request();
    // Read before the other page asks, since `lastState()` sees the latest request of either page.
    const stateA = lastState();
    await b.listener.request();
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'for-a', state: stateA });
    expect(a.heard).toHaveBeenCalledTimes(1);
    expect(b.heard).not.toHaveBeenCalled();
  });

  it('holds an answer while paused and hands it over on resume', async () => {
    const { listener, heard } = page();
    await listener.request();
    listener.pause();
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'c', state: lastState() });
    expect(heard).not.toHaveBeenCalled();
    listener.resume();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its releases run', (p: ReturnType<typeof page>) => p.releases.releaseAll()],
    ['it is cancelled', (p: ReturnType<typeof page>) => p.listener.cancel()],
  ])('hears nothing and sends nothing once %s', async (_name, end) => {
    const p = page();
    await p.listener.request();
    const state = lastState();
    end(p);
    // The state is the one requested, so only the ending can stop this answer; both rows run the
    // same release step.
    doubles.fire.wechat({ type: 'auth', errCode: 0, code: 'c', state });
    expect(p.heard).not.toHaveBeenCalled();
    await expect(p.listener.request()).resolves.toBe(false);
    expect(doubles.argsOf('wechat.authorize')).toHaveLength(1);
  });

  it('does not subscribe for a page that has already gone', async () => {
    const releases = new PageReleases();
    releases.releaseAll();
    const heard = jest.fn();
    const listener = listenWeChatAuth(releases, heard);
    // Adding to a finished `PageReleases` runs the release at once, so the listener is cancelled
    // before it reaches its subscribe step.
    expect(listener.cancelled).toBe(true);
    await expect(listener.request()).resolves.toBe(false);
  });
});
