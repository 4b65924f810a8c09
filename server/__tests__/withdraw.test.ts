/** @jest-environment node */
import { control, signed, signFor, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

const AUTH = { Authorization: 'Bearer demo-token-1' };

/**
 * The amount is sent as text, exactly as typed, so the server itself has to judge forms such as
 * "1e3" or "1.005".
 */
async function withdraw(money: string) {
  const time = String(Date.now());
  const response = await fetch(`${demo.url}/v6/user/withdraw`, {
    method: 'POST',
    headers: { ...AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ money, time, sign: signFor(time) }),
  });
  return (await response.json()) as { code: number; message: string };
}

async function get(path: string) {
  const response = await fetch(`${demo.url}${path}?${signed({ page: '1' })}`, { headers: AUTH });
  return (await response.json()) as { data: Record<string, unknown> };
}

const balance = async () => (await get('/v6/user')).data.credit1;
/**
 * Counts the entries on page 1 of the log, the only page get() asks for.
 */
const logged = async () => ((await get('/v6/user/withdrawLog')).data.data as unknown[]).length;

describe('a withdrawal at the demo', () => {
  // The cases also fix the order of the checks: 0.004 has too many decimals but gets the message
  // about the minimum, while 1.005 passes the minimum and gets the one about decimals.
  it.each([
    ['0.004', '每次提现金额不低于 1 元'],
    ['0.99', '每次提现金额不低于 1 元'],
    ['1.005', '提现金额最多保留两位小数'],
    ['0', '请输入提现金额'],
    ['-1', '请输入提现金额'],
    ['1e3', '请输入提现金额'],
    ['99', '余额不足'],
  ])('refuses %j with %j and books nothing', async (money, message) => {
    // Balance and log are read before and after, since a refusal must leave both untouched; the
    // message alone would not show that.
    const [before, entries] = [await balance(), await logged()];
    expect(await withdraw(money)).toMatchObject({ code: 4001, message });
    expect([await balance(), await logged()]).toEqual([before, entries]);
  });

  it('pays out the minimum and logs it first', async () => {
    expect(await withdraw('1')).toMatchObject({ code: 1001 });
    expect(await balance()).toBe('11.34');
    // The new entry must be at the head of the list, with the amount "1" written out to two
    // decimals.
    const [first] = (await get('/v6/user/withdrawLog')).data.data as Record<string, unknown>[];
    expect(first.money).toBe('1.00');
  });
});
