/** @jest-environment node */
import { overrideSettings } from '@/config/settings';
import { expectWarnings } from '@/testing/expect_console';
import { loadFailureText } from '@/widgets/common';
import { HaoDanKuRepository } from '../haodanku';
import { OUTSIDE_TIME_LIMIT_MS } from '../outside';
import { TaokeServiceRequests } from '../taoke_services';
import { shortMap } from './short_map';
import type { KeywordGoodsQuery } from '../params/outside';

/**
 * What the faked fetch does: answer with a status and body, reject as a lost connection does, or
 * stay pending until the request is aborted.
 */
type Reply = { status: number; body: string } | 'refused' | 'hangs';

/**
 * Replaces the global fetch, so no request leaves the process; a later call simply takes the place
 * of the earlier one.
 */
function serve(reply: Reply) {
  global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    if (reply === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hangs') {
      // Settles through the abort signal and in no other way. A client that passed no signal would
      // wait forever.
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        ),
      );
    }
    // Provides just `status` and `text()`. A client that began to read `ok` or `json()` would need
    // them added here.
    return Promise.resolve({ status: reply.status, text: async () => reply.body } as Response);
  }) as typeof fetch;
}

const services = [
  [
    'Haodanku',
    () => HaoDanKuRepository.getGetKeywordItems(shortMap<KeywordGoodsQuery>({ min_id: 1 })),
  ],
  ['Dataoke', () => TaokeServiceRequests.getDaTaoKe(-1, 1)],
] as const;

/** What the request fails with, and what a list page then shows. */
async function failureOf(call: () => Promise<unknown>): Promise<[string, string]> {
  // A call that succeeds becomes the error 'no failure', so the comparison fails with a readable
  // message instead of passing unnoticed.
  const error = await call().then(
    () => new Error('no failure'),
    (failure: Error) => failure,
  );
  return [error.message, loadFailureText(error)];
}

beforeAll(() =>
  overrideSettings({ haodankuBaseUrl: 'http://h.test', dataokeBaseUrl: 'https://d.test' }),
);
// Done here and not at the end of the test, so a failed check cannot leave fake timers to the
// tests after it.
afterEach(() => jest.useRealTimers());

describe('a coupon-data answer that is no good', () => {
  const log = 'the coupon-data service';
  it.each<[string, Reply, string, boolean]>([
    [
      'HTML in place of JSON',
      { status: 200, body: '<html>502</html>' },
      '接口返回的数据无法识别',
      true,
    ],
    ['a JSON list', { status: 200, body: '[1]' }, '接口请求失败', true],
    ['a JSON text', { status: 200, body: '"ok"' }, '接口请求失败', true],
    ['HTTP 500', { status: 500, body: 'down' }, '网络请求错误，状态码:500', true],
    ['an empty body', { status: 200, body: '' }, '接口请求失败', false],
    ['the literal null', { status: 200, body: 'null' }, '接口请求失败', false],
    ['another code without a message', { status: 200, body: '{"code":7}' }, '接口请求失败', false],
    [
      'another code with its message',
      { status: 200, body: '{"code":7,"msg":"没有数据"}' },
      '没有数据',
      false,
    ],
    ['a refused connection', 'refused', '网络连接失败，请检查网络', true],
  ])('%s', async (_, reply, text, logged) => {
    // Both services must give the same text for the same bad answer. Code 7 suits both, since one
    // counts 1 as success and the other 0.
    for (const [, call] of services) {
      if (logged) expectWarnings(log);
      serve(reply);
      expect(await failureOf(call)).toEqual([text, text]);
    }
  });

  it.each(services)('%s: a success whose record cannot be read', async (name, call) => {
    expectWarnings(log);
    // Each body passes its service's answer code and then breaks the record: a text where min_id
    // wants a number, or no data at all.
    const body = name === 'Haodanku' ? '{"code":1,"min_id":"2"}' : '{"code":0,"msg":"ok"}';
    serve({ status: 200, body });
    expect(await failureOf(call)).toEqual(['接口返回的数据无法识别', '接口返回的数据无法识别']);
  });

  it.each(services)('%s: an answer that never comes ends after the time limit', async (_, call) => {
    expectWarnings(log);
    // The fake clock must be in place before the call, because the time limit is set when the
    // request starts.
    jest.useFakeTimers();
    serve('hangs');
    let settled = false;
    const failure = failureOf(call).finally(() => (settled = true));
    // One millisecond before the limit the call must still be waiting; the next millisecond ends
    // it. The pair of checks pins the limit exactly.
    await jest.advanceTimersByTimeAsync(OUTSIDE_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toEqual(['网络请求超时，请稍后重试', '网络请求超时，请稍后重试']);
  });
});
