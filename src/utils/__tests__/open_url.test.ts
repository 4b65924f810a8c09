/*
 * Drives openUrl with fake dependencies that write each request into one ordered log:
 * installed-app tests, native opens, shop SDK calls and the web view fallback. Each case builds a
 * new log, awaits openUrl, lets pending work finish and compares the whole log, so an extra,
 * missing or misplaced call fails.
 */
import type { PageContext } from '@/framework';
import { openUrl, type OpenUrlDeps } from '../open_url';
import { toast } from '../helper';

// Jest lifts this call above the imports, so the toast imported above is already the mock when the
// last test asserts on it.
jest.mock('../helper/toast', () => ({ toast: jest.fn() }));

const ctx = { pageName: 'DetailPage' } as PageContext;

function world(os: string, installed: string[], shopSheets = false) {
  const calls: string[] = [];
  const deps: OpenUrlDeps = {
    os,
    opener: {
      canOpen: async (url) => (calls.push(`can:${url}`), installed.includes(url)),
      open: async (url) => void calls.push(`open:${url}`),
    },
    sdks: {
      taobao: { openUrl: async (url: string) => void calls.push(`taobao:${url}`) } as never,
      jd: { openUrl: async (url: string) => void calls.push(`jd:${url}`) } as never,
    },
    shopSheets,
    fallback: (_ctx, url) => void calls.push(`webview:${url}`),
  };
  return { deps, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a call that openUrl started
 * without awaiting it still reaches the log before the comparison.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a link in the shop app', () => {
  it.each([
    ['Taobao on Android, no test', 'android', 1, [], ['taobao:U']],
    ['Taobao on iOS with the app', 'ios', 1, ['taobao://'], ['can:taobao://', 'taobao:U']],
    ['Taobao on iOS without it', 'ios', 1, [], ['can:taobao://', 'webview:U']],
    ['JD on iOS, straight to Kepler', 'ios', 2, [], ['jd:U']],
    ['JD on Android with the app', 'android', 2, ['openjd:'], ['can:openjd:', 'jd:U']],
    ['JD on Android without it', 'android', 2, [], ['can:openjd:', 'webview:U']],
    ['Pinduoduo with its app', 'android', 3, ['pdd://g'], ['can:pdd://g', 'open:pdd://g']],
    ['Vipshop without its app', 'ios', 4, [], ['can:pdd://g', 'webview:U']],
    [
      'Taobao in a browser without the demo sheets: recorded, then the web view',
      'web',
      1,
      [],
      ['taobao:U', 'webview:U'],
    ],
    ['JD in a browser without them', 'web', 2, [], ['jd:U', 'webview:U']],
  ])('%s', async (_name, os, type, installed, expected) => {
    const { deps, calls } = world(os, installed);
    await openUrl('U', { ctx, schemaUrl: 'pdd://g', type }, deps);
    await settle();
    expect(calls).toEqual(expected);
  });

  // The demo's sheet is the shop's app: the user comes back to the page they left, not to a web
  // view of the shop's H5 page under it.
  it.each([
    ['Taobao', 1, ['taobao:U']],
    ['JD', 2, ['jd:U']],
    ['Pinduoduo, which has no sheet', 3, ['can:pdd://g', 'webview:U']],
  ])('in the demo build: %s', async (_name, type, expected) => {
    // Same "web" platform as in the table above, but with shopSheets on: Taobao and JD now end at
    // the SDK call, without the "webview:U" that followed there.
    const { deps, calls } = world('web', [], true);
    await openUrl('U', { ctx, schemaUrl: 'pdd://g', type }, deps);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('says which platform code it cannot open', async () => {
    const { deps, calls } = world('android', []);
    // Type 5 belongs to none of the shops in the tables. The user gets a toast and the log stays
    // empty, so not even the web view opens.
    await openUrl('U', { type: 5 }, deps);
    expect(toast).toHaveBeenCalledWith('缺少type参数 5');
    expect(calls).toEqual([]);
  });
});
