/*
 * Drives judgeAnswer with ready-made answers, so the rules for success, failure texts, result
 * forms and caching are checked without a server. An answer is judged by its code first, then its
 * "data" is stored and built into a record, or the other way round when the cache asks for it. The
 * second half hands the same rule a reader whose module is loaded on demand, and runs it through
 * judgeEnvelope as well. The storage is emptied before each test, so a key that is found was
 * written by the test that looks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JsonReader, type JsonObject } from '@/models/json';
import { CacheUtil } from '@/utils/cache';
import { judgeEnvelope } from '../outside';
import { prefetchReader, READER_LOAD_FAILED_TEXT, recordOnDemand, type Reader } from '../reader';
import { judgeAnswer, type ResultForm } from '../request';
import { sharedChunkLoaded } from '@/utils/common_chunk';
import { expectWarnings } from '@/testing/expect_console';

// Resolves at once, so that on-demand readers go straight on to their import; one test below swaps
// in a promise it releases by hand.
jest.mock('@/utils/common_chunk', () => ({
  sharedChunkLoaded: jest.fn(() => Promise.resolve()),
}));

/**
 * The smallest record that can fail to build: its one field must be a text, so a number as "name"
 * triggers the unreadable-answer path. The label 'Thing' comes back in the logged detail,
 * "Thing.name: expected text, got number".
 */
class Thing {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): Thing {
    return new Thing(new JsonReader(json, 'Thing').text('name'));
  }
}

const record: ResultForm<Thing> = { kind: 'record', fromJson: Thing.fromJson };

/**
 * Anchored at both ends because toThrow with a plain string accepts any message containing it;
 * this pattern fails as soon as a developer's detail is added to the text.
 */
const UNREADABLE = /^接口返回的数据无法识别$/;

beforeEach(() => AsyncStorage.clear());

describe('the answer rule', () => {
  // The code must be the number 1001: the text '1001' is refused, and "error: false" does not
  // rescue code 1002. A server message is preferred as the failure text, with the general one as
  // the fallback.
  it.each([
    ['an empty object', {}, '接口请求失败'],
    ['no answer', null, '接口请求失败'],
    ['code 4001', { code: 4001, message: '参数错误' }, '参数错误'],
    ['code 1002', { code: 1002, message: '不行', error: false }, '不行'],
    ['a text code', { code: '1001', message: '代码错误' }, '代码错误'],
    ['a failure without message', { code: 5001 }, '接口请求失败'],
    ['success without data', { code: 1001 }, '接口返回的数据无法识别'],
  ])('%s fails with its text', async (name, answer, text) => {
    // This row passes the code check and fails at reading "data", the step that logs a warning.
    // The comparison is with the row's title, so the two have to be changed together.
    if (name === 'success without data') expectWarnings('the answer: "data" is not an object');
    await expect(judgeAnswer(answer, { result: record })).rejects.toThrow(text);
  });

  it('builds the record from "data"', async () => {
    await expect(
      judgeAnswer({ code: 1001, data: { name: 'x' } }, { result: record }),
    ).resolves.toEqual(new Thing('x'));
  });

  it.each([
    ['"data" is not of the record\'s form', { kind: 'record', fromJson: Thing.fromJson } as const],
    ['the answer is not', { kind: 'answerRecord', fromJson: Thing.fromJson } as const],
  ])("shows the general text, not the developer's detail, when %s", async (_name, result) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The wrong "name" stands both at the top and inside "data", so one answer breaks both forms:
    // 'record' reads "data", 'answerRecord' reads the answer itself.
    const answer = { code: 1001, name: 5, data: { name: 5 } };
    await expect(judgeAnswer(answer, { result, path: '/v6/thing' })).rejects.toThrow(UNREADABLE);
    // The detail withheld from the user goes to the console: the first argument names the request
    // path, the second the field that failed.
    expect(warn.mock.calls[0][0]).toContain('/v6/thing');
    expect(String(warn.mock.calls[0][1])).toContain('Thing.name: expected text, got number');
    warn.mockRestore();
  });

  it.each([
    ['the answer', { kind: 'answer' } as const, { code: 1001 }],
    ['the data value', { kind: 'data' } as const, null],
  ])('completes with %s when "data" is missing', async (_name, result, expected) => {
    // A missing "data" is an error only where a record has to be built from it; the 'data' form
    // completes with null, not undefined, and toEqual tells the two apart here.
    await expect(judgeAnswer({ code: 1001 }, { result })).resolves.toEqual(expected);
  });

  it('the login has its own text for an empty answer', async () => {
    await expect(judgeAnswer({}, { result: record, emptyText: '登录失败' })).rejects.toThrow(
      '登录失败',
    );
  });

  it('keeps the raw "data" before building, even when building then fails', async () => {
    expectWarnings('the answer: the answer could not be read');
    const answer = { code: 1001, data: { name: 7 } };
    await expect(
      judgeAnswer(answer, {
        result: record,
        cache: { key: 'systemModel', value: 'data', wait: true },
      }),
    ).rejects.toThrow(UNREADABLE);
    expect(await CacheUtil.getString('systemModel')).toBe('{"name":7}');
  });

  it('keeps nothing, with `afterRecord`, of "data" that does not build', async () => {
    expectWarnings('the answer: the answer could not be read');
    // The same bad "data" as in the test before, but "afterRecord" puts building ahead of storing,
    // so 7 leaves the key unset and the following 'x' fills it.
    const cache = { key: 'authModel', value: 'data', wait: true, afterRecord: true } as const;
    await expect(
      judgeAnswer({ code: 1001, data: { name: 7 } }, { result: record, cache }),
    ).rejects.toThrow(UNREADABLE);
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
    await judgeAnswer({ code: 1001, data: { name: 'x' } }, { result: record, cache });
    expect(await CacheUtil.getString('authModel')).toBe('{"name":"x"}');
  });

  it('writes nothing for a failed answer', async () => {
    await expect(
      judgeAnswer(
        { code: 4001, message: 'x' },
        { result: record, cache: { key: 'k', value: 'data', wait: true } },
      ),
    ).rejects.toThrow('x');
    expect(await CacheUtil.getString('k')).toBeUndefined();
  });
});

describe('a record whose module comes on demand', () => {
  // Rejects as fetch does without a network, standing for a module that cannot be downloaded.
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));
  const arrives = () => Promise.resolve(Thing.fromJson);
  const ok = { code: 1001, data: { name: 'x' } };

  // The own API's rule and the coupon services' envelope take the same readers.
  const judges = [
    [
      'the own API',
      (fromJson: Reader<Thing>) => judgeAnswer(ok, { result: { kind: 'record', fromJson } }),
    ],
    [
      'a coupon service',
      (fromJson: Reader<Thing>) =>
        judgeEnvelope({ code: 1, name: 'x' }, { successCodes: ['1'], fromJson }),
    ],
  ] as const;

  // Both judgements share one reader, so the count of 1 shows that the loaded module is reused. In
  // the coupon row the number 1 matches the success code '1', unlike the own API, where the type
  // of the code matters.
  it.each(judges)('%s: builds it once the module is in, asked for once', async (_name, judge) => {
    const fetchReader = jest.fn(arrives);
    const reader = recordOnDemand(fetchReader);
    await expect(judge(reader)).resolves.toEqual(new Thing('x'));
    await expect(judge(reader)).resolves.toEqual(new Thing('x'));
    expect(fetchReader).toHaveBeenCalledTimes(1);
  });

  it("imports the module only once the pages' shared chunk is in, where it may live", async () => {
    // The promise's executor runs at once, so chunkIn already holds the real resolver when it is
    // called below. The Once variant leaves the default mock in place for later tests.
    let chunkIn: () => void = () => undefined;
    jest.mocked(sharedChunkLoaded).mockReturnValueOnce(new Promise((done) => (chunkIn = done)));
    const fetchReader = jest.fn(arrives);
    const built = judgeAnswer(ok, {
      result: { kind: 'record', fromJson: recordOnDemand(fetchReader) },
    });
    // Lets pending promise callbacks run, so that an import that did not wait for the chunk would
    // have a chance to show up.
    await Promise.resolve();
    expect(fetchReader).not.toHaveBeenCalled();
    chunkIn();
    await expect(built).resolves.toEqual(new Thing('x'));
    expect(fetchReader).toHaveBeenCalledTimes(1);
  });

  it('asks once more for a module that failed, then builds', async () => {
    // The first import fails and the second succeeds within a single judgeAnswer, hence two calls
    // and no failure for the caller.
    const fetchReader = jest.fn().mockImplementationOnce(offline).mockImplementation(arrives);
    await expect(
      judgeAnswer(ok, { result: { kind: 'record', fromJson: recordOnDemand(fetchReader) } }),
    ).resolves.toEqual(new Thing('x'));
    expect(fetchReader).toHaveBeenCalledTimes(2);
  });

  it('fails the request with a text when the module stays away, and the next request starts over', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two failures use up the first request, its import and the one retry. The second request
    // makes the third call and succeeds, which it could not do if the reader kept the rejected
    // promise.
    const fetchReader = jest
      .fn()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockImplementation(arrives);
    const result = { kind: 'record', fromJson: recordOnDemand(fetchReader) } as const;
    await expect(judgeAnswer(ok, { result })).rejects.toThrow(READER_LOAD_FAILED_TEXT);
    await expect(judgeAnswer(ok, { result })).resolves.toEqual(new Thing('x'));
    expect(fetchReader).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("a refused answer fails with the server's text, whatever became of the module", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed prefetch must stay silent here: the code 4001 decides the outcome, and the user
    // gets the server's text rather than the loading one.
    const reader = recordOnDemand(offline);
    prefetchReader(reader);
    await expect(
      judgeAnswer(
        { code: 4001, message: '参数错误' },
        { result: { kind: 'record', fromJson: reader } },
      ),
    ).rejects.toThrow('参数错误');
    // Asking the reader directly shows that the module really was out of reach while the refusal
    // above was reported.
    await expect(reader.load()).rejects.toThrow(READER_LOAD_FAILED_TEXT);
    warn.mockRestore();
  });
});
