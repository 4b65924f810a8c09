/**
 * The table runner of the repositories' contract tests: each row calls one method against the
 * demo back-end and checks what went over the wire and what came back.
 */
import { CacheUtil } from '@/utils/cache';
import { HttpUtil } from '@/utils/http';
import type { Backend } from './harness';

type Params = Record<string, unknown>;
type RecordClass = (new (...args: never[]) => unknown) & { fromJson(json: unknown): unknown };

export interface ContractRow {
  name: string;
  /** the caller's map; `call` must hand this very object to the method */
  data?: Params;
  /**
   * Hands the map on to the method as it is: `never` lets a row pass it to a method of any
   * parameter type. What the server saw of it is checked here, the map's fields by the compiler
   * in `typed_requests.test.ts`.
   */
  call: (data: never) => Promise<unknown>;
  verb: 'GET' | 'POST';
  path: string;
  /** the result is built by this record class, or the method completes with the answer / nothing */
  result: RecordClass | 'answer' | 'nothing';
  /** the key that holds the raw "data" afterwards */
  cache?: string;
  /** keys that must stay untouched */
  noCache?: string[];
  /** call without a stored login */
  signedOut?: boolean;
  /** the scenario and the token of its user, when the default user does not fit */
  scenario?: { name: string; token: string };
}

const flush = () => new Promise((done) => setTimeout(done, 20));

/** What the server sees of the caller's map: a GET query holds texts, a POST body the values. */
function asSent(verb: 'GET' | 'POST', data: Params): Params {
  if (verb === 'POST') return data;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? ''),
    ]),
  );
}

export function checkContract(backend: Backend, rows: ContractRow[]): void {
  it.each(rows)('$name', async (row) => {
    if (row.scenario) await backend.seed(row.scenario.name);
    if (!row.signedOut) await backend.signIn(row.scenario?.token);
    const data: Params = row.data ?? {};
    const expected = asSent(row.verb, { ...data });

    const result = await row.call(data as never);

    const seen = await backend.requests(row.path);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(row.verb);
    expect(request.signatureValid).toBe(true);
    const { time, sign, ...rest } = row.verb === 'GET' ? request.query : request.body;
    expect(rest).toEqual(expected);
    expect(time).toBeDefined();
    expect(sign).toBeDefined();
    if (row.data) expect(Object.keys(row.data)).toEqual(expect.arrayContaining(['time', 'sign']));

    if (row.result === 'answer') {
      expect(result).toMatchObject({ code: 1001 });
    } else if (row.result === 'nothing') {
      expect(result).toBeUndefined();
    } else {
      expect(result).toBeInstanceOf(row.result);
    }

    await flush();
    if (row.cache) {
      const stored = await CacheUtil.getString(row.cache);
      expect(stored).toBeDefined();
      if (typeof row.result === 'function') {
        expect(row.result.fromJson(JSON.parse(stored as string))).toEqual(result);
      }
    }
    for (const key of row.noCache ?? []) {
      expect(await CacheUtil.getString(key)).toBeUndefined();
    }
  });
}

export interface FailureSample {
  path: string;
  verb: 'GET' | 'POST';
  call: () => Promise<unknown>;
}

/** The failure forms every method shares, checked once per repository on one sample method. */
export function checkFailures(backend: Backend, sample: FailureSample): void {
  beforeEach(() => backend.signIn());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal fails with its message', { code: 4001, message: '操作太频繁' }, '操作太频繁'],
    ['an empty body fails with the general text', { body: '' }, '接口请求失败'],
    ['a body that is not JSON fails', { nonJson: true }, '接口返回的数据无法识别'],
    ['a server error fails with its status', { status: 500, body: 'oops' }, '状态码:500'],
  ])('%s', async (_name, override, text) => {
    await backend.override({ path: sample.path, ...override });
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = sample.call();
    }).not.toThrow();
    await expect(pending).rejects.toThrow(text);
  });

  it('an empty object handed on by the client fails with the general text', async () => {
    const client = HttpUtil.shared();
    jest.spyOn(client, sample.verb === 'GET' ? 'get' : 'post').mockResolvedValue({});
    await expect(sample.call()).rejects.toThrow('接口请求失败');
  });
}
